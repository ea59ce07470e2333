/*
 * Checks the views of a programming answer at three levels: the list of test results, the code
 * text, and the whole response with its two tabs and its full-screen modal. The first two are
 * rendered alone, from one shared answer or a copy with a field set to null. The whole response
 * runs under fake timers, and its cases start with renderResponse, which also lets the delayed tab
 * page appear. Tabs are looked up inside either the inline container or the modal, because both
 * use the same tab ids.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CodingResponse } from '../CodingResponse';
import { CodingTestsView } from '../CodingTestsView';
import { CodeView } from '../CodeView';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import type { ResponseAnswer, TessalyTest } from '../responseTypes';
import { captureHardwareBack, timedEvents } from '@recruiter/testing/responsesHarness';

type Element = ReturnType<typeof screen.getByTestId>;

const question = { id: 7, type: 'prog-challenge', title: 'Sum two numbers' };

/**
 * The entries cover a passed public test, a failed private one that wrote only to stderr, and a
 * failed public one whose two outputs are null. Later cases rely on this order, since the view
 * numbers the tests from 1.
 */
const tests: TessalyTest[] = [
  { passed: true, public: true, input: '\n1 2\n', stdout: '3', stderr: '', expectedOutput: '3' },
  { passed: false, public: false, input: '\n\n4 5\n\n', stdout: '', stderr: 'Traceback: boom', expectedOutput: '9' },
  { passed: false, public: true, input: '', stdout: null, stderr: null, expectedOutput: '' },
];

const answer: ResponseAnswer = {
  answer: 'a, b = map(int, input().split())\nprint(a + b)',
  language: 'python',
  tessalyResults: { status: 'scored', score: 33, tests },
};

/**
 * Merges a style array into one object, so a check reads the value that wins; an element without a
 * style gives an empty object instead of undefined.
 */
const flat = (element: Element) => StyleSheet.flatten(element.props.style) ?? {};

// The text of a Text element, nested Texts included.
function textOf(element: Element | string): string {
  if (typeof element === 'string') {
    return element;
  }
  // Goes depth first in the order of the children, so text split over nested Texts comes back
  // whole; an element without children gives the empty text.
  return element.children.map(textOf).join('');
}

describe('the Tests tab', () => {
  async function renderTests(a: ResponseAnswer = answer) {
    await render(<CodingTestsView answer={a} question={question} events={timedEvents} />);
  }

  it('titles each test by number, visibility and result, with its icon and spacing', async () => {
    await renderTests();
    expect(screen.getByText('Test 1: Public (Passed)')).toBeTruthy();
    expect(screen.getByText('Test 2: Private (Failed)')).toBeTruthy();
    expect(screen.getByText('Test 3: Public (Failed)')).toBeTruthy();
    expect(flat(screen.getByTestId('coding-test-icon-1')).color).toBe(sharedColors.success);
    expect(flat(screen.getByTestId('coding-test-icon-2')).color).toBe(recruiterColors.tessalyError);
    // The margin sits on the icon's direct parent, so these two checks depend on that nesting. The
    // first entry has 5 above it and the second 15.
    expect(flat(screen.getByTestId('coding-test-icon-1').parent!).marginTop).toBe(5);
    expect(flat(screen.getByTestId('coding-test-icon-2').parent!).marginTop).toBe(15);
  });

  // One line feed comes off each end of the input and no more: '\n1 2\n' shows as '1 2', while
  // '\n\n4 5\n\n' still shows '\n4 5\n'. The output is stdout for test 1, stderr for test 2, whose
  // stdout is empty, and the empty text for test 3, where both are null.
  it.each<[number, string, string, string, string]>([
    [1, '1 2', '3', sharedColors.success, '3'],
    [2, '\n4 5\n', 'Traceback: boom', recruiterColors.tessalyError, '9'],
    [3, '', '', recruiterColors.tessalyError, ''],
  ])('test %p shows input %p, output %p on its result colour and the expected output', async (n, input, output, color, expected) => {
    await renderTests();
    expect(screen.getByTestId(`coding-test-input-${n}`).props.children).toBe(input);
    expect(screen.getByTestId(`coding-test-output-${n}`).props.children).toBe(output);
    // The output text has the same colour for a passed and a failed test; the box around it
    // carries the result.
    expect(flat(screen.getByTestId(`coding-test-output-${n}`)).color).toBe(recruiterColors.tessalyOutputText);
    expect(flat(screen.getByTestId(`coding-test-output-box-${n}`)).backgroundColor).toBe(color);
    expect(screen.getByTestId(`coding-test-expected-${n}`).props.children).toBe(expected);
  });

  it('shows no entry but the response time when there are no results', async () => {
    await renderTests({ ...answer, tessalyResults: null });
    expect(screen.queryByTestId('coding-test-1')).toBeNull();
    expect(screen.getByTestId('response-time-text').props.children).toBe('Response Time:  1:05');
  });
});

describe('the Code tab', () => {
  it('shows the numbered code, and inline a tap opens it full screen', async () => {
    const show = jest.fn();
    await render(<CodeView answer={answer} showTessalyFullScreen={show} />);
    // The answer has no final line feed, yet the numbered text ends with one, because each line
    // gets its own.
    expect(textOf(screen.getByTestId('code-view-text'))).toBe(
      '    1  a, b = map(int, input().split())\n    2  print(a + b)\n',
    );
    await fireEvent.press(screen.getByTestId('code-view-expand-layer'));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('has no tap layer in full screen', async () => {
    await render(<CodeView answer={answer} showTessalyFullScreen={jest.fn()} fullScreen />);
    expect(screen.queryByTestId('code-view-expand-layer')).toBeNull();
  });

  it('shows an empty code area for no code', async () => {
    await render(<CodeView answer={{ ...answer, answer: null }} showTessalyFullScreen={jest.fn()} />);
    expect(textOf(screen.getByTestId('code-view-text'))).toBe('');
  });
});

describe('CodingResponse', () => {
  // The fake clock must be in place before the render, so that the tab view's pause is queued on
  // it and renderResponse can run it at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderResponse() {
    await render(<CodingResponse question={question} answer={answer} events={timedEvents} isVisible isAudioOnly />);
    // The tab view lays out the page that is not shown after a pause.
    await act(async () => {
      // Runs just the timers already waiting, so a timer that sets another cannot loop here. The
      // act around it applies the state changes before the case goes on.
      jest.runOnlyPendingTimers();
    });
  }

  // The compress button serves as the sign of full screen, so it must be in the tree only while
  // the modal is open.
  const fullScreen = () => screen.queryByTestId('tessaly-compress-button') !== null;
  // Searching inside the inline container keeps out the modal's tabs, which have the same ids. The
  // id may match more than once even there, so the first match is taken.
  const inlineTab = (name: 'tests' | 'code') =>
    within(screen.getByTestId('tessaly-response-container')).getAllByTestId(`tessaly-${name}-tab`)[0];

  it('opens on the Tests tab with the Code tab beside it', async () => {
    await renderResponse();
    expect(inlineTab('tests')).toBeSelected();
    expect(inlineTab('code')).not.toBeSelected();
    expect(within(inlineTab('tests')).getAllByText('Tests').length).toBeGreaterThan(0);
    expect(within(inlineTab('code')).getAllByText('Code').length).toBeGreaterThan(0);
    expect(fullScreen()).toBe(false);
  });

  it('switches to the Code tab', async () => {
    await renderResponse();
    await fireEvent.press(inlineTab('code'));
    expect(inlineTab('code')).toBeSelected();
  });

  it('opens full screen from the expand button and closes it from the compress button', async () => {
    await renderResponse();
    await fireEvent.press(screen.getByTestId('tessaly-expand-button'));
    expect(fullScreen()).toBe(true);
    await fireEvent.press(screen.getByTestId('tessaly-compress-button'));
    expect(fullScreen()).toBe(false);
  });

  it('opens full screen from a tap on the inline code', async () => {
    await renderResponse();
    await fireEvent.press(inlineTab('code'));
    await fireEvent.press(screen.getByTestId('code-view-expand-layer'));
    expect(fullScreen()).toBe(true);
    // The search is limited to the modal, because the inline code behind it may still have its own
    // tap layer.
    expect(within(screen.getByTestId('tessaly-full-screen')).queryByTestId('code-view-expand-layer')).toBeNull();
  });

  it('keeps the tab chosen in full screen once it is closed', async () => {
    await renderResponse();
    await fireEvent.press(screen.getByTestId('tessaly-expand-button'));
    const modal = within(screen.getByTestId('tessaly-full-screen'));
    await fireEvent.press(modal.getByTestId('tessaly-code-tab'));
    expect(modal.getByTestId('tessaly-code-tab')).toBeSelected();
    // React Native's Modal raises this event when the system asks it to close. The tab was pressed
    // in the modal alone, so the inline tab can be selected afterwards only if both share one
    // choice.
    await fireEvent(screen.getByTestId('tessaly-full-screen'), 'requestClose');
    expect(fullScreen()).toBe(false);
    expect(inlineTab('code')).toBeSelected();
  });

  it('leaves the keyboard up while it is drawn and its tabs are switched, for a field elsewhere on the screen', async () => {
    // The spy is set before the render, so a dismissal while the tabs are first drawn counts as
    // well as one on switching.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await renderResponse();
      await fireEvent.press(inlineTab('code'));
      expect(inlineTab('code')).toBeSelected();
      expect(dismiss).not.toHaveBeenCalled();
    } finally {
      dismiss.mockRestore();
    }
  });

  it('closes full screen on the hardware back button', async () => {
    // The capture starts before the render, so that it catches the listener added for full screen.
    // A result of true means the press was handled and goes no further; the finally block puts the
    // real back handling back even when a check fails.
    const back = captureHardwareBack();
    try {
      await renderResponse();
      await fireEvent.press(screen.getByTestId('tessaly-expand-button'));
      expect(await back.press()).toBe(true);
      expect(fullScreen()).toBe(false);
    } finally {
      back.restore();
    }
  });
});
