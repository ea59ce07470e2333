/*
 * Checks how long a candidate took over one question, first as the text that getResponseDuration
 * returns and then as the line that ResponseTime draws. The two builders below make a start and a
 * finish event for a question, and the table asks for question 7 throughout, so cases differ only
 * in the events handed over.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ResponseTime, getResponseDuration } from '../ResponseTime';
import type { InterviewEvent } from '../responseTypes';
import { timedEvents } from '@recruiter/testing/responsesHarness';

/**
 * The default times of the two builders lie 42 seconds apart, hence '00:42' wherever a case sets
 * no time. A null argument stays null, because a default only replaces undefined.
 */
const started = (questionId: number | string, eventDateTime: string | null = '2024-03-01T10:00:00Z'): InterviewEvent => ({
  eventType: 'question-started',
  eventDateTime,
  questionId,
});
const finished = (questionId: number | string, eventDateTime: string | null = '2024-03-01T10:00:42Z'): InterviewEvent => ({
  eventType: 'question-finished',
  eventDateTime,
  questionId,
});

// The hour case runs from 10:00:00 to 11:02:05, which gives '1:02:05'. In the repeated case the
// later pair is an hour apart and must not change the 42 seconds.
describe('getResponseDuration', () => {
  it.each<[string, InterviewEvent[] | null, string]>([
    ['no events', null, 'Unknown'],
    ['an empty event list', [], 'Unknown'],
    ['no finished event', [started(7)], 'Unknown'],
    ['no started event', [finished(7)], 'Unknown'],
    ['events of another question only', [started(8), finished(8)], 'Unknown'],
    ['a finished event without a time', [started(7), finished(7, null)], 'Unknown'],
    ['both events', timedEvents, '1:05'],
    ['ids given as text', [started('7'), finished('7')], '00:42'],
    ['an hour and more', [started(7), finished(7, '2024-03-01T11:02:05Z')], '1:02:05'],
    [
      'repeated events: the first of each kind counts',
      [started(7), finished(7), started(7, '2024-03-01T12:00:00Z'), finished(7, '2024-03-01T13:00:00Z')],
      '00:42',
    ],
  ])('with %s gives %p', (_case, events, expected) => {
    expect(getResponseDuration(7, events)).toBe(expected);
  });
});

it('shows the label, a further blank and the duration', async () => {
  await render(<ResponseTime questionId={7} events={timedEvents} />);
  expect(screen.getByTestId('response-time-text').props.children).toBe('Response Time:  1:05');
});
