/*
 * Checks how a ranking answer is listed and scored. One question and one answer serve the whole
 * file, and the later cases spread them and take points away. In the answer, option and
 * optionTarget are indexes into the question's two lists, so { option: 1, optionTarget: 0 } is
 * Team placed First. renderRanking hands back the placements in screen order, and a case looks
 * inside one by its position.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { EvalRankingResponse } from '../EvalRankingResponse';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import type { ResponseAnswer, ResponseQuestion } from '../responseTypes';
import { timedEvents } from '@recruiter/testing/responsesHarness';

const question: ResponseQuestion = {
  id: 7,
  type: 'ranking',
  options: ['Pay', 'Team', 'Commute'],
  optionTargets: ['First', 'Second', 'Third'],
  // The best one-to-one placement earns 3 + 2 + 1.
  rankingPoints: [
    [3, 1, 0],
    [1, 2, 0],
    [0, 0, 1],
  ],
};

// Placed in the answer's order: Team first, Commute second, Pay third.
const answer: ResponseAnswer = {
  selectedOptionsAndTargets: [
    { option: 1, optionTarget: 0 },
    { option: 2, optionTarget: 1 },
    { option: 0, optionTarget: 2 },
  ],
  selectedOptionPoints: [2, 0, -1],
};

async function renderRanking(q: ResponseQuestion, a: ResponseAnswer) {
  await render(<EvalRankingResponse question={q} answer={a} events={timedEvents} />);
  // getAllByTestId throws when it finds nothing, so this helper suits only answers with at least
  // one placement.
  return screen.getAllByTestId('ranking-response-container');
}

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {};

it('lists each placement in the answer order with its target, points and colour, and the score', async () => {
  const entries = await renderRanking(question, answer);
  expect(screen.getByText('Ranking Selection')).toBeTruthy();
  // The earned points 2 + 0 - 1 give 1, and the best placement on the question gives 6. The earned
  // part comes from selectedOptionPoints as it stands, by position in the answer, and is not
  // looked up again in rankingPoints.
  expect(screen.getByTestId('ranking-response-score-text').props.children).toBe('Score: 1/6');

  const expected = [
    ['First', 'Team', '2', recruiterColors.scoredItemCorrect],
    ['Second', 'Commute', '0', recruiterColors.scoredItemNeutral],
    ['Third', 'Pay', '-1', recruiterColors.scoredItemIncorrect],
  ];
  expect(entries).toHaveLength(3);
  expected.forEach(([target, option, points, color], index) => {
    const entry = within(entries[index]);
    const targetText = entry.getByText(target);
    // The target is indented by 70 where points are shown, and by 10 in the next case, where they
    // are not.
    expect(flat(targetText)).toMatchObject({ marginLeft: 70, fontFamily: 'Inter-Bold' });
    const optionText = entry.getByTestId(`ranking-response-text-${index}`);
    expect(optionText.props.children).toBe(option);
    expect(flat(optionText)).toMatchObject({
      fontFamily: 'Inter-Light',
      color: recruiterColors.multipleChoiceSelectedItemText,
    });
    // The colour lies on the option text's direct parent and follows the sign of the points: above
    // 0 correct, 0 neutral, below 0 incorrect.
    expect(flat(optionText.parent!).backgroundColor).toBe(color);
    expect(entry.getByText(points)).toBeTruthy();
  });
  expect(screen.getByTestId('response-time-text').props.children).toBe('Response Time:  1:05');
});

it('shows no score line, points or colours without ranking points or earned points', async () => {
  const entries = await renderRanking({ ...question, rankingPoints: null }, { ...answer, selectedOptionPoints: null });
  // The score's Text stays in the tree with an empty string, so it is found by id and compared,
  // not expected to be absent.
  expect(screen.getByTestId('ranking-response-score-text').props.children).toBe('');
  const first = within(entries[0]);
  expect(flat(first.getByText('First')).marginLeft).toBe(10);
  const optionText = first.getByTestId('ranking-response-text-0');
  expect(flat(optionText).color).toBe(sharedColors.text);
  expect(flat(optionText.parent!).backgroundColor).toBeUndefined();
  expect(first.queryByText('2')).toBeNull();
});

// The question alone decides whether there is a score line; missing earned points count as 0 out
// of the same 6.
it('scores an answer without earned points as 0 on a question with ranking points', async () => {
  await renderRanking(question, { ...answer, selectedOptionPoints: undefined });
  expect(screen.getByTestId('ranking-response-score-text').props.children).toBe('Score: 0/6');
});
