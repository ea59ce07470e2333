import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { EvalEssayResponse } from '../EvalEssayResponse';
import { timedEvents } from './fixtures';

const question = { id: 7, type: 'essay' };

it('renders the answer as HTML under the header with the response time', async () => {
  await render(
    <EvalEssayResponse question={question} answer={{ answer: '<p>I <b>like</b> teams</p>' }} events={timedEvents} />,
  );
  expect(screen.getByTestId('response-question-type-text').props.children).toBe('Essay');
  expect(screen.getByTestId('response-time-text').props.children).toBe('Response Time:  1:05');
  const area = screen.getByTestId('essay-response-answer-text');
  expect(within(area).getByText('like')).toBeTruthy();
  expect(within(area).queryByText(/<p>/)).toBeNull();
});

it('leaves the area empty for an empty answer, still with the response time', async () => {
  await render(<EvalEssayResponse question={question} answer={{ answer: '' }} events={timedEvents} />);
  expect(within(screen.getByTestId('essay-response-answer-text')).queryByText(/./)).toBeNull();
  expect(screen.getByTestId('response-time-text')).toBeTruthy();
});

it('shows no response time and no answer area for "no-response"', async () => {
  await render(<EvalEssayResponse question={question} answer={{ answer: 'no-response' }} events={timedEvents} />);
  expect(screen.getByTestId('essay-response-no-answer-text')).toBeTruthy();
  expect(screen.queryByTestId('response-time-text')).toBeNull();
  expect(screen.queryByTestId('essay-response-answer-text')).toBeNull();
});
