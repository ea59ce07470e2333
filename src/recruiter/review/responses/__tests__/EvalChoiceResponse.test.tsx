/*
 * Checks how the options of a single or multiple choice question are led, coloured and titled. A
 * table drives the main test: a case gives the question's fields, the answer, and one row per
 * option with the expected leader and background. The loop reads the selected state from the
 * background, so the rows need no third entry. The cases after it cover the heading, the width of
 * the leader column and a question without a response.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { EvalChoiceResponse } from '../EvalChoiceResponse';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import type { ResponseAnswer, ResponseQuestion } from '../responseTypes';
import { NO_RESPONSE_TEXT, timedEvents } from '@recruiter/testing/responsesHarness';

const { scoredItemCorrect: correct, scoredItemIncorrect: incorrect, scoredItemNeutral: neutral } = recruiterColors;
const selectedText = recruiterColors.multipleChoiceSelectedItemText;

const options = ['Red', 'Green', 'Blue'];

function question(fields: Partial<ResponseQuestion>): ResponseQuestion {
  // The fields are spread last, so a case overrides the defaults and names just what it is about;
  // by default there are neither points nor a correct option.
  return { id: 7, type: 'multiple-choice', options, points: null, correctOptionIndex: null, ...fields };
}

async function renderChoice(q: ResponseQuestion, answer: ResponseAnswer) {
  await render(<EvalChoiceResponse question={q} answer={answer} events={timedEvents} isVisible isAudioOnly={false} />);
}

const background = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`multiple-choice-option-${index}`).props.style).backgroundColor;
const leader = (index: number) => screen.getByTestId(`multiple-choice-leader-${index}`).props.children;
/**
 * A hidden check mark is still in the tree, drawn transparent, so its colour is what tells it from
 * a shown one.
 */
const checkColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`multiple-choice-check-${index}`).props.style).color;

// Per row: the leader ("check" for a check mark, "-" for a hidden one) and the background.
type Row = [leader: string, background: string | undefined];

// A correct option decides the leaders first, then points, then check marks; an index of -1 counts
// as no correct option. The background goes to chosen options alone and follows the points where
// there are any. With points [0, 3, -2], correct option 1 and option 0 chosen, the leaders are
// INCORRECT, CORRECT and empty, but option 0 is neutral, not incorrect, because it is worth 0.
// Without points or a correct option, a chosen option is neutral with a check mark.
it.each<[string, Partial<ResponseQuestion>, ResponseAnswer, Row[]]>([
  [
    'chosen correct first option, no points',
    { correctOptionIndex: 0 },
    { selectedOptionIndex: 0 },
    [['CORRECT', correct], ['', undefined], ['', undefined]],
  ],
  [
    'chosen wrong option, no points',
    { correctOptionIndex: 0 },
    { selectedOptionIndex: 2 },
    [['CORRECT', undefined], ['', undefined], ['INCORRECT', incorrect]],
  ],
  [
    'chosen option worth 0 points',
    { points: [2, 0, -1], correctOptionIndex: -1 },
    { selectedOptionIndex: 1 },
    [['+2', undefined], ['0', neutral], ['-1', undefined]],
  ],
  [
    'chosen option worth points above 0',
    { points: [2, 0, -1] },
    { selectedOptionIndex: 0 },
    [['+2', correct], ['0', undefined], ['-1', undefined]],
  ],
  [
    'chosen option worth points below 0',
    { points: [2, 0, -1] },
    { selectedOptionIndex: 2 },
    [['+2', undefined], ['0', undefined], ['-1', incorrect]],
  ],
  [
    'a correct option and points: leaders by the correct option, colours by the points',
    { points: [0, 3, -2], correctOptionIndex: 1 },
    { selectedOptionIndex: 0 },
    [['INCORRECT', neutral], ['CORRECT', undefined], ['', undefined]],
  ],
  [
    'neither points nor a correct option',
    { correctOptionIndex: -1 },
    { selectedOptionIndex: 1 },
    [['-', undefined], ['check', neutral], ['-', undefined]],
  ],
  [
    'multiple selection with points',
    { type: 'multiple-selection', points: [1, -1, 3] },
    { selectedOptionIndices: [0, 1] },
    [['+1', correct], ['-1', incorrect], ['+3', undefined]],
  ],
  [
    'multiple selection without points',
    { type: 'multiple-selection' },
    { selectedOptionIndices: [0, 2] },
    [['check', neutral], ['-', undefined], ['check', neutral]],
  ],
])('%s', async (_case, fields, answer, rows) => {
  const q = question(fields);
  await renderChoice(q, answer);

  rows.forEach(([expectedLeader, expectedBackground], index) => {
    // A row without a background therefore also demands the text id without "-selected" and the
    // plain text colour. This holds for a correct option that was not chosen: it is led by CORRECT
    // but stays uncoloured.
    const selected = expectedBackground !== undefined;
    expect(background(index)).toBe(expectedBackground);
    const text = screen.getByTestId(`multiple-choice-option-text-${index}${selected ? '-selected' : ''}`);
    expect(text.props.children).toBe(options[index]);
    expect(StyleSheet.flatten(text.props.style).color).toBe(selected ? selectedText : sharedColors.text);
    // These two values stand for the icon and are not leader text, so they are checked by colour
    // and the others by their exact string.
    if (expectedLeader === 'check' || expectedLeader === '-') {
      expect(checkColor(index)).toBe(expectedLeader === 'check' ? selectedText : 'transparent');
    } else {
      expect(leader(index)).toBe(expectedLeader);
    }
  });
});

it.each([
  ['multiple-choice', 'Multiple Choice'],
  ['multiple-selection', 'Multiple Selection'],
])('names a %s question %p and shows the response time', async (type, title) => {
  // Both answer fields are filled, so one answer serves the single and the multiple type.
  await renderChoice(question({ type }), { selectedOptionIndex: 0, selectedOptionIndices: [0] });
  expect(screen.getByTestId('response-question-type-text').props.children).toBe(title);
  expect(screen.getByTestId('response-time-text').props.children).toBe('Response Time:  1:05');
});

it('gives the leader column 60 points with points and 100 without', async () => {
  // A function, because the width must be read again after the second render; screen then refers
  // to the newer tree. The width is set on the leader's parent.
  const leaderWidth = () =>
    StyleSheet.flatten(screen.getByTestId('multiple-choice-leader-0').parent?.props.style).width;
  await renderChoice(question({ points: [1, 2, 3] }), { selectedOptionIndex: 0 });
  expect(leaderWidth()).toBe(60);
  await renderChoice(question({ correctOptionIndex: 0 }), { selectedOptionIndex: 0 });
  expect(leaderWidth()).toBe(100);
});

// The notice replaces the options but not the time, unlike the essay view, which drops both the
// answer area and the time.
it('shows the response time even without a response', async () => {
  await renderChoice(question({}), { selectedOptionIndex: null });
  expect(screen.getByText(NO_RESPONSE_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('multiple-choice-option-0')).toBeNull();
  expect(screen.getByTestId('response-time-text')).toBeTruthy();
});
