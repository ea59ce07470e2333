/*
 * Checks the score functions from single questions up to the combined record, with small builders
 * that keep each case to the fields it is about. The tables pin the per-question rules and the
 * ranking maximum. The later blocks feed whole lists of questions and answers through the totals,
 * the correct-option count and the coding average. Null results are checked apart from zero
 * scores, because null means there was nothing to score. The functions take plain data, so the
 * cases need no mocks and share no changing state.
 */
import {
  calculateAllInterviewScores,
  calculateAverageTessalyTestScore,
  calculateCorrectedMultipleChoice,
  calculateMaxRankingPoints,
  calculateQuestionScore,
  calculateRankingSelectionScore,
  calculateTotalInterviewPoints,
  type ScoredAnswer,
  type ScoredQuestion,
} from '../scoreCalculation';

/**
 * The given fields are spread last, so a case can replace the default id of 1, which matches the
 * answerTo(1) used beside it.
 */
const question = (fields: Partial<ScoredQuestion> & Pick<ScoredQuestion, 'type'>): ScoredQuestion => ({
  id: 1,
  ...fields,
});
/**
 * The type stays undefined unless passed. Points are looked up by question id alone, so most cases
 * can omit it, but the coding average selects answers by this type and needs it.
 */
const answerTo = (id: string | number, fields: Omit<ScoredAnswer, 'question'> = {}, type?: string): ScoredAnswer => ({
  question: { id, type },
  ...fields,
});

describe('question scores', () => {
  // Null as the expected value means the question is left out of scoring, unlike a candidateScore
  // of 0, which still counts toward the maximum. In the selection case with picks 3 and -2, the
  // maximum is 3 + 4 = 7 and the candidate gets 3 - 2 = 1. In the first ranking case the diagonal
  // would give 5 + 1 + 1 = 7, while the best pairing gives 5 + 3 + 4 = 12.
  it.each<[string, ScoredQuestion, ScoredAnswer | undefined, { maxScore: number; candidateScore: number } | null]>([
    ['choice: the chosen option', question({ type: 'multiple-choice', points: [0, 5, 10] }), answerTo(1, { selectedOptionIndex: 1 }), { maxScore: 10, candidateScore: 5 }],
    ['choice: the first option', question({ type: 'multiple-choice', points: [7, 5, 10] }), answerTo(1, { selectedOptionIndex: 0 }), { maxScore: 10, candidateScore: 7 }],
    ['choice: nothing chosen', question({ type: 'multiple-choice', points: [0, 5, 10] }), answerTo(1, { selectedOptionIndex: null }), { maxScore: 10, candidateScore: 0 }],
    ['choice: an option past the points', question({ type: 'multiple-choice', points: [0, 5, 10] }), answerTo(1, { selectedOptionIndex: 3 }), { maxScore: 10, candidateScore: 0 }],
    ['choice: no answer at all', question({ type: 'multiple-choice', points: [0, 5, 10] }), undefined, { maxScore: 10, candidateScore: 0 }],
    ['choice: no points', question({ type: 'multiple-choice', points: null }), answerTo(1, { selectedOptionIndex: 1 }), null],
    ['selection: negative picks count, only positive points make the maximum', question({ type: 'multiple-selection', points: [3, -2, 4] }), answerTo(1, { selectedOptionPoints: [3, -2] }), { maxScore: 7, candidateScore: 1 }],
    ['selection: no selections', question({ type: 'multiple-selection', points: [3, -2, 4] }), answerTo(1, { selectedOptionPoints: null }), { maxScore: 7, candidateScore: 0 }],
    ['selection: no points', question({ type: 'multiple-selection' }), answerTo(1, { selectedOptionPoints: [3] }), null],
    ['ranking: the best pairing, not the diagonal', question({ type: 'ranking', rankingPoints: [[5, 0, 0], [0, 1, 3], [0, 4, 1]] }), answerTo(1, { selectedOptionPoints: [5, 1, 1] }), { maxScore: 12, candidateScore: 7 }],
    ['ranking: no selections', question({ type: 'ranking', rankingPoints: [[1, 2], [2, 1]] }), undefined, { maxScore: 4, candidateScore: 0 }],
    ['ranking: no matrix', question({ type: 'ranking', rankingPoints: null }), answerTo(1, { selectedOptionPoints: [5] }), null],
    ['essay: not point-scored', question({ type: 'essay', points: [1, 2] }), answerTo(1), null],
    ['coding: not point-scored', question({ type: 'prog-challenge' }), answerTo(1), null],
  ])('%s', (_case, scoredQuestion, answer, expected) => {
    expect(calculateQuestionScore(scoredQuestion, answer)).toEqual(expected);
  });
});

describe('ranking maximum through the assignment solver', () => {
  // Rectangular cases matter because the solver pads them and must return no padded pairs. With
  // two options and three targets, both rows want the 5 in the first column, so the best is 5 + 2
  // = 7. With negative points, the off-diagonal pairing gives 2 + 1 = 3 where the diagonal would
  // give -10.
  it.each([
    // Taking the biggest cell first (3) leaves 0 for the second option; the best pairing earns 4.
    ['greedy would take the biggest cell first', [[3, 2], [2, 0]], 4],
    ['greedy happens to agree here', [[5, 0, 0], [0, 1, 3], [0, 4, 1]], 12],
    ['more targets than options: each option gets a different target', [[5, 1, 0], [5, 2, 0]], 7],
    ['more options than targets: one option stays unplaced', [[1], [6], [3]], 6],
    ['negative points are avoided where a pairing allows it', [[-5, 2], [1, -5]], 3],
    ['one cell', [[9]], 9],
    ['an empty matrix earns nothing', [], 0],
  ])('%s', (_case, matrix, expected) => {
    expect(calculateMaxRankingPoints(matrix)).toBe(expected);
  });

  // The matrix belongs to the question and is read again after solving to add up the points, so
  // the negated costs must go into new rows.
  it('leaves the given matrix as it was', () => {
    const matrix = [[2, 1], [1, 2]];
    calculateMaxRankingPoints(matrix);
    expect(matrix).toEqual([[2, 1], [1, 2]]);
  });

  // The picks 3 and 0 add up to 3, although pairing 2 with 2 would have earned the maximum of 4.
  // The candidate's sum must not come from the solver.
  it('scores the answer by its own selections, not by the best pairing', () => {
    const ranking = question({ type: 'ranking', rankingPoints: [[3, 2], [2, 0]] });
    expect(calculateRankingSelectionScore(ranking, answerTo(1, { selectedOptionPoints: [3, 0] }))).toEqual({
      maxScore: 4,
      candidateScore: 3,
    });
  });
});

/**
 * The default of null keeps a question out of the correctable count, so the points cases need not
 * name a correct option.
 */
const choice = (id: number, points: number[], correctOptionIndex: number | null = null): ScoredQuestion => ({
  id,
  type: 'multiple-choice',
  points,
  correctOptionIndex,
});

describe('total interview points', () => {
  // The maxima are 10 for the choice, 3 + 4 = 7 for the selection and 2 + 2 = 4 for the ranking,
  // 21 together. The essay adds neither points nor a count, which is why three of the four
  // questions are scored.
  const questions: ScoredQuestion[] = [
    choice(1, [0, 5, 10]),
    { id: 2, type: 'multiple-selection', points: [3, -2, 4] },
    { id: 3, type: 'essay' },
    { id: 4, type: 'ranking', rankingPoints: [[3, 2], [2, 0]] },
  ];

  it('sums the point-scored questions and counts them', () => {
    // The candidate earns 10 + 4 + (2 + 2) = 18. The essay has an answer too, which shows that
    // being answered does not make a question point-scored.
    const answers = [
      answerTo(1, { selectedOptionIndex: 2 }),
      answerTo(2, { selectedOptionPoints: [4] }),
      answerTo(3),
      answerTo(4, { selectedOptionPoints: [2, 2] }),
    ];
    expect(calculateTotalInterviewPoints(questions, answers, true)).toEqual({
      candidateScore: 18,
      maxScore: 21,
      questionsScored: 3,
    });
  });

  it('scores an unanswered question as 0 toward its maximum and uses the first answer of a question', () => {
    // The text id '1' must match the numeric id 1. Both answers belong to question 1, and the
    // first one gives 5 where the second would give 10.
    const answers = [answerTo('1', { selectedOptionIndex: 1 }), answerTo(1, { selectedOptionIndex: 2 })];
    expect(calculateTotalInterviewPoints(questions, answers, true)).toEqual({
      candidateScore: 5,
      maxScore: 21,
      questionsScored: 3,
    });
  });

  // The second case has points switched on but nothing to score, and must give null rather than a
  // total of 0 out of 0.
  it.each([
    ['the position does not use points', questions, false],
    ['no question is point-scored', [{ id: 3, type: 'essay' }], true],
  ])('is null when %s', (_case, scoredQuestions, enabled) => {
    expect(calculateTotalInterviewPoints(scoredQuestions, [], enabled)).toBeNull();
  });
});

describe('correctable multiple choice', () => {
  it('counts the questions with a correct option, the first option included, and the correct answers', () => {
    // Questions 1, 2 and 6 are correctable. Question 1 guards index 0, which a truthiness check
    // would drop, and question 5 has a correct index but the wrong type.
    const questions = [
      choice(1, [1, 0], 0),
      choice(2, [0, 1], 1),
      choice(3, [0, 1], -1),
      choice(4, [0, 1], null),
      { id: 5, type: 'multiple-selection', points: [1], correctOptionIndex: 0 },
      choice(6, [0, 1], 1),
    ];
    // The answer to question 3 holds -1, the same value as its correctOptionIndex, and must still
    // not count as correct. Only the answer to question 1 matches a real correct option.
    const answers = [
      answerTo(1, { selectedOptionIndex: 0 }),
      answerTo(2, { selectedOptionIndex: 0 }),
      answerTo(3, { selectedOptionIndex: -1 }),
      answerTo(5, { selectedOptionIndex: 0 }),
    ];
    // Question 6 has no answer: correctable, not correct.
    expect(calculateCorrectedMultipleChoice(questions, answers)).toEqual({ totalCorrectable: 3, numberCorrect: 1 });
  });

  it('is null when no question has a correct option', () => {
    expect(calculateCorrectedMultipleChoice([choice(1, [0, 1], -1)], [])).toBeNull();
  });
});

describe('coding tests', () => {
  // Answers made here share id 9 unless told otherwise. The average counts answers without looking
  // them up by question, so repeated ids do not collapse into one.
  const coding = (tessalyResults: ScoredAnswer['tessalyResults'], id = 9) =>
    answerTo(id, { tessalyResults }, 'prog-challenge');

  // The scored results give 155 / 2 = 77.5, rounded down to 77. The unscored 100 and the essay's
  // 100 would raise the result if either filter were lost.
  it('averages the scored coding answers, rounding down', () => {
    const answers = [
      coding({ status: 'scored', score: 80 }),
      coding({ status: 'scored', score: 75 }),
      coding({ status: 'unscored', score: 100 }),
      coding(null),
      answerTo(3, { tessalyResults: { status: 'scored', score: 100 } }, 'essay'),
    ];
    expect(calculateAverageTessalyTestScore(answers)).toEqual({ total: 2, score: 155, percent: 77 });
  });

  // The missing score adds nothing to the sum but stays in the divisor, so the average is 50 / 2 =
  // 25 and not 50.
  it('counts a scored result without a score as 0', () => {
    expect(calculateAverageTessalyTestScore([coding({ status: 'scored' }), coding({ status: 'scored', score: 50 })])).toEqual({
      total: 2,
      score: 50,
      percent: 25,
    });
  });

  it('is null without a scored coding answer', () => {
    expect(calculateAverageTessalyTestScore([coding({ status: 'unscored' }), coding(undefined)])).toBeNull();
  });
});

describe('all interview scores', () => {
  const questions = [choice(1, [0, 5, 10], 2)];
  // The second answer has no question in the list. Its coding score must still appear, because
  // that part is worked out from the answers alone.
  const answers = [
    answerTo(1, { selectedOptionIndex: 2 }, 'multiple-choice'),
    answerTo(2, { tessalyResults: { status: 'scored', score: 90 } }, 'prog-challenge'),
  ];
  const outside = [{ displayName: 'Aptitude', aggregateScore: 61, detailedScoreUrl: 'https://scores.example/1' }];

  it('holds every part that exists, passing the outside scores through untouched', () => {
    const scores = calculateAllInterviewScores(questions, answers, outside, true);
    expect(scores).toEqual({
      totalInterviewPoints: { candidateScore: 10, maxScore: 10, questionsScored: 1 },
      correctableMultipleChoice: { totalCorrectable: 1, numberCorrect: 1 },
      tessalyTests: { total: 1, score: 90, percent: 90 },
      thirdPartyScores: outside,
    });
    // Identity is checked as well as content, since a copied array would also pass the toEqual
    // above.
    expect(scores.thirdPartyScores).toBe(outside);
  });

  it('has no points key without points scoring, and still the other parts', () => {
    const scores = calculateAllInterviewScores(questions, answers, [], false);
    // The keys are compared directly because toEqual ignores properties set to undefined and would
    // not notice a key without a value. The empty outside list must leave no key either.
    expect(Object.keys(scores).sort()).toEqual(['correctableMultipleChoice', 'tessalyTests']);
  });

  it.each([
    ['nothing given', undefined, undefined, undefined],
    ['nothing from the reply', null, null, null],
    ['no scored content', [{ id: 3, type: 'essay' }], [answerTo(3)], []],
  ])('is an empty record with %s', (_case, scoredQuestions, scoredAnswers, thirdParty) => {
    // Points scoring is on in these cases, so the missing total comes from the data and not from
    // the switch.
    expect(calculateAllInterviewScores(scoredQuestions, scoredAnswers, thirdParty, true)).toEqual({});
  });
});
