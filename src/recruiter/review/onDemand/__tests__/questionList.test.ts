/*
 * Checks two pure functions that work on the mapped interview reply: the builder of the question
 * picker's entries and the rule for showing scores. The picker tests pass sections with
 * alternative forms plus the answers received, then compare entries, keys and page indexes. The
 * scores tests start from an input in which nothing counts and change one aspect per row.
 */
import type { ScreenInfoAnswer, ScreenInfoQuestion, ScreenInfoSection } from '../evaluatorScreenInfo';
import { isScoresEnabled, type ScoresInput } from '../isScoresEnabled';
import { buildQuestionList, selectedQuestionName } from '../questionList';

const q = (id: number, text: string, extra: Partial<ScreenInfoQuestion> = {}): ScreenInfoQuestion => ({
  id,
  type: 'essay',
  text,
  ...extra,
});

/**
 * The answer's id differs from its question's id (question 3 gives answer 30), so matching on the
 * wrong one fails.
 */
const answerTo = (questionId: number): ScreenInfoAnswer => ({ id: questionId * 10, question: { id: questionId } });

/**
 * The first section offers two forms, of which a candidate gets one. Question 4 has an empty text,
 * so its entry has to use the title.
 */
const twoSections: ScreenInfoSection[] = [
  {
    id: 1,
    name: 'Warm-up',
    forms: [
      { id: 11, questions: [q(1, 'First form, one'), q(2, 'First form, two')] },
      { id: 12, questions: [q(3, 'Second form, one'), q(4, '', { title: 'Untitled text' })] },
    ],
  },
  { id: 2, name: 'Deep dive', forms: [{ id: 21, questions: [q(5, 'Last question')] }] },
];

describe('picker entries', () => {
  it('lists each section the candidate got with the questions of their form, pointing at the answer pages', () => {
    // The first answer belongs to question 3, which opens form 12, so form 11 is passed over. Its
    // two questions take pages 0 and 1, and question 5 takes page 2, while the question number
    // restarts at 1 in each section.
    const entries = buildQuestionList(twoSections, [answerTo(3), answerTo(4), answerTo(5)]);
    expect(entries).toEqual([
      { title: 'Warm-up', isHeader: true, key: 'section1' },
      { title: 'Question 1: Second form, one', questionName: 'Warm-up -  Question 1', isHeader: false, index: 0, key: 'question3' },
      { title: 'Question 2: Untitled text', questionName: 'Warm-up -  Question 2', isHeader: false, index: 1, key: 'question4' },
      { title: 'Deep dive', isHeader: true, key: 'section2' },
      { title: 'Question 1: Last question', questionName: 'Deep dive -  Question 1', isHeader: false, index: 2, key: 'question5' },
    ]);
  });

  it('names the questions of a single section by their place only', () => {
    const section: ScreenInfoSection[] = [{ id: 1, name: 'Only', forms: [{ id: 1, questions: [q(1, 'a'), q(2, 'b'), q(3, 'c')] }] }];
    const entries = buildQuestionList(section, [answerTo(1), answerTo(2), answerTo(3)]);
    // Page 2 is the third question; the section header also sits in the entries but must not be
    // counted.
    expect(selectedQuestionName(entries, 2, 3)).toBe('Question 3');
  });

  // In the last row one answer meets a form of two questions, so the list stops after question 1
  // instead of pointing at page 1, which does not exist.
  it.each([
    ['a section the candidate did not get', [answerTo(5)], ['section2', 'question5']],
    ['sections after the last answer', [answerTo(1), answerTo(2)], ['section1', 'question1', 'question2']],
    ['questions beyond the answers of a short reply', [answerTo(1)], ['section1', 'question1']],
  ])('gives no entries for %s', (_case, answers, keys) => {
    const entries = buildQuestionList(twoSections, answers);
    expect(entries.map(({ key }) => key)).toEqual(keys);
    // Headers have no page and are left out. Each row expects at least one question, so the
    // maximum is taken over a list that is not empty.
    const pages = entries.flatMap((entry) => (entry.isHeader ? [] : [entry.index]));
    expect(Math.max(...pages)).toBeLessThan(answers.length);
  });

  it('falls back to the page number when the answers follow no form', () => {
    // Neither id opens a form, so no section is listed and the label comes from the page alone:
    // index 1 of 2 pages reads "Question 2", and with 0 pages it is empty.
    const entries = buildQuestionList(twoSections, [answerTo(99), answerTo(98)]);
    expect(entries).toEqual([]);
    expect(selectedQuestionName(entries, 1, 2)).toBe('Question 2');
    expect(selectedQuestionName(entries, 0, 0)).toBe('');
  });
});

describe('scores rule', () => {
  // The baseline must give false by itself, so that a true in the table can only come from the
  // row's own change.
  const none: ScoresInput = {
    sections: [],
    answers: [],
    thirdPartyScores: [],
    evaluationInfo: {},
    insightsEnabled: false,
    insightsModelName: null,
  };
  const withQuestion = (extra: Partial<ScreenInfoQuestion>): Partial<ScoresInput> => ({
    sections: [{ id: 1, forms: [{ id: 1, questions: [q(1, 'x', { type: 'multiple-choice', ...extra })] }] }],
  });

  // The rows mark the borders: option index 0 counts while -1 and null do not, and a missing
  // insights ranking passes while -1 fails. Insights need both the feature and a model name that
  // is not empty.
  it.each<[string, Partial<ScoresInput>, boolean]>([
    ['nothing scored', {}, false],
    ['a correct first option', withQuestion({ correctOptionIndex: 0 }), true],
    ['a correct option of -1', withQuestion({ correctOptionIndex: -1 }), false],
    ['a correct option of null', withQuestion({ correctOptionIndex: null }), false],
    ['points per option', withQuestion({ points: [1, 0] }), true],
    ['ranking points', withQuestion({ rankingPoints: [[1]] }), true],
    ['a scored coding result', { answers: [{ id: 1, question: { id: 1 }, tessalyResults: { status: 'scored' } }] }, true],
    ['an unscored coding result', { answers: [{ id: 1, question: { id: 1 }, tessalyResults: { status: 'unscored' } }] }, false],
    ['a third-party score', { thirdPartyScores: [{ displayName: 'Aptitude' }] }, true],
    ['insights with a model and no ranking yet', { insightsEnabled: true, insightsModelName: 'Model' }, true],
    ['insights with a negative ranking', { insightsEnabled: true, insightsModelName: 'Model', evaluationInfo: { insightsRankingScaled: -1 } }, false],
    ['insights without a model', { insightsEnabled: true, insightsModelName: '' }, false],
    ['a model without the insights feature', { insightsEnabled: false, insightsModelName: 'Model' }, false],
  ])('%s', (_case, input, expected) => {
    expect(isScoresEnabled({ ...none, ...input })).toBe(expected);
  });
});
