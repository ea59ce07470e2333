/*
 * Checks how an essay answer is drawn and what the links and pictures in it may do. The first
 * cases render plain, empty and missing answers and look for the header, the time and the answer
 * area. The rest share one piece of HTML with five links and a remote picture. They press a link
 * by its text, then look at the alerts shown and the calls to Linking.openURL, which is mocked so
 * that nothing really opens.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { watchAlerts } from '@test-support/watchAlerts';
import { EvalEssayResponse } from '../EvalEssayResponse';
import { timedEvents } from '@recruiter/testing/responsesHarness';

const question = { id: 7, type: 'essay' };

it('renders the answer as HTML under the header with the response time', async () => {
  await render(
    <EvalEssayResponse question={question} answer={{ answer: '<p>I <b>like</b> teams</p>' }} events={timedEvents} />,
  );
  expect(screen.getByTestId('response-question-type-text').props.children).toBe('Essay');
  expect(screen.getByTestId('response-time-text').props.children).toBe('Response Time:  1:05');
  const area = screen.getByTestId('essay-response-answer-text');
  expect(within(area).getByText('like')).toBeTruthy();
  // No text with a literal tag may be left, which shows that the HTML was parsed and not printed.
  expect(within(area).queryByText(/<p>/)).toBeNull();
});

it('leaves the area empty for an empty answer, still with the response time', async () => {
  await render(<EvalEssayResponse question={question} answer={{ answer: '' }} events={timedEvents} />);
  // The pattern matches any text with a character other than a line break, so null means that the
  // area, which must itself exist, shows nothing.
  expect(within(screen.getByTestId('essay-response-answer-text')).queryByText(/./)).toBeNull();
  expect(screen.getByTestId('response-time-text')).toBeTruthy();
});

// 'no-response' is a marker, not a text to show, while the empty answer above counts as a response
// and keeps its area and time.
it('shows no response time and no answer area for "no-response"', async () => {
  await render(<EvalEssayResponse question={question} answer={{ answer: 'no-response' }} events={timedEvents} />);
  expect(screen.getByTestId('essay-response-no-answer-text')).toBeTruthy();
  expect(screen.queryByTestId('response-time-text')).toBeNull();
  expect(screen.queryByTestId('essay-response-answer-text')).toBeNull();
});

describe('HTML that the candidate wrote', () => {
  // The links use the intent, app, tel, javascript and https schemes in turn; of these, only the
  // https one may lead to a question and then to the browser.
  const html =
    '<p>See <a href="intent://scan/#Intent;scheme=zxing;end">the app</a>, <a href="vozururovo://?autologin=x&interviewId=1">a link of ours</a>, ' +
    '<a href="tel:5550100">a number</a>, <a href="javascript:alert(1)">a script</a> and <a href="https://portfolio.example/work">my work</a>' +
    '<img src="https://tracker.example/pixel.gif?who=me" width="1" height="1"></p>';

  beforeEach(() => {
    // jest.mocked changes only the type, so openURL must already be a mock here. Clearing it keeps
    // the calls of one case out of the next, and the resolved promise matches what the real
    // function returns.
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Undoes the Image spies, so that they do not reach into later cases.
    jest.restoreAllMocks();
  });

  async function pressLink(text: string) {
    await fireEvent.press(within(screen.getByTestId('essay-response-answer-text')).getByText(text));
  }

  it.each(['the app', 'a link of ours', 'a number', 'a script'])('opens nothing and asks nothing for %s', async (text) => {
    const alerts = watchAlerts();
    await render(<EvalEssayResponse question={question} answer={{ answer: html }} events={timedEvents} />);
    await pressLink(text);
    expect(alerts.shown).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['OK', ['https://portfolio.example/work']],
    ['Cancel', []],
  ])('opens a web link only after the evaluator agrees (%s)', async (button, opened) => {
    const alerts = watchAlerts();
    await render(<EvalEssayResponse question={question} answer={{ answer: html }} events={timedEvents} />);
    await pressLink('my work');
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: 'Open In Browser', message: 'https://portfolio.example/work' }),
    ]);
    // Checked between the alert and the button, since the link must stay closed until the
    // evaluator has answered.
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The button's callback runs outside fireEvent, so act is needed to let its promises and state
    // changes finish before the calls are read.
    await act(async () => alerts.press(button));
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('loads no remote picture', async () => {
    // A size request fetches the picture even when no image is drawn, so the rendered tree alone
    // would not prove that nothing was loaded.
    const getSize = jest.spyOn(Image, 'getSize');
    const getSizeWithHeaders = jest.spyOn(Image, 'getSizeWithHeaders');
    await render(<EvalEssayResponse question={question} answer={{ answer: html }} events={timedEvents} />);
    expect(JSON.stringify(screen.toJSON())).not.toContain('tracker.example');
    expect(getSize).not.toHaveBeenCalled();
    expect(getSizeWithHeaders).not.toHaveBeenCalled();
    // Makes sure that the essay was drawn at all; on an empty screen the checks above would pass
    // too.
    expect(within(screen.getByTestId('essay-response-answer-text')).getByText('my work')).toBeTruthy();
  });
});
