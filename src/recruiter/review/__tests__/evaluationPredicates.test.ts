/*
 * Tests the rule that decides whether an evaluation still lacks required ratings, and which
 * message goes with it. The first table feeds plain counts straight to the rule. The rest goes
 * through the live and on-demand entry points, which take answers and derive those counts
 * themselves. Most cases run against both, so the two are held to the same verdicts, and the
 * closing groups pin behaviour for one type alone.
 */
import {
  EvaluationPredicates,
  findUnsatisfiedEvaluationPredicates,
  getLiveEvaluationPredicates,
  getOnDemandEvaluationPredicates,
  type EvaluationVerdict,
  type RatedAnswer,
} from '../evaluationPredicates';
import { RatingModes } from '@shared/interview/interviewTypes';

const { CandidateRating, AnswerRatings, AtLeastOneAnswerRating } = EvaluationPredicates;
const { PerQuestion, PerCompetency, PerInterview } = RatingModes;

/**
 * `needsMoreRatings` is what blocks submission; the message names the requirement and stays set
 * even once it is met. Only a rule that does not apply gives a null message.
 */
const verdict = (message: EvaluationVerdict['message'], needsMoreRatings: boolean) => ({ message, needsMoreRatings });

describe('the rule', () => {
  // When all answers are required, ratings are compared with answers, so 2 of 3 blocks and 0 of 0
  // passes. When one is enough, 0 answers with 0 ratings still blocks. Per interview, one rating
  // settles it whatever the number of answers, and the "all" switch makes no difference. An
  // unknown mode with "all" set also passes on 1 rating for 5 answers.
  it.each([
    // allow, require, all, mode, answers, ratings → verdict
    [false, true, true, PerQuestion, 3, 0, verdict(null, false)],
    [true, false, true, PerQuestion, 3, 0, verdict(null, false)],
    [true, true, true, PerQuestion, 3, 2, verdict(AnswerRatings, true)],
    [true, true, true, PerQuestion, 3, 3, verdict(AnswerRatings, false)],
    [true, true, false, PerQuestion, 3, 0, verdict(AtLeastOneAnswerRating, true)],
    [true, true, false, PerQuestion, 3, 1, verdict(AtLeastOneAnswerRating, false)],
    [true, true, true, PerQuestion, 0, 0, verdict(AnswerRatings, false)],
    [true, true, false, PerQuestion, 0, 0, verdict(AtLeastOneAnswerRating, true)],
    [true, true, true, PerCompetency, 4, 3, verdict(AnswerRatings, true)],
    [true, true, true, PerInterview, 5, 1, verdict(CandidateRating, false)],
    [true, true, true, PerInterview, 5, 0, verdict(CandidateRating, true)],
    [true, true, false, PerInterview, 5, 0, verdict(CandidateRating, true)],
    [true, true, true, 'per-something', 5, 1, verdict(AnswerRatings, false)],
    [true, true, false, null, 5, 0, verdict(AtLeastOneAnswerRating, true)],
  ])('allowed %p, required %p, all %p, mode %p: %p answers, %p ratings', (allowRatings, requireRatings, all, mode, answers, ratings, expected) => {
    expect(
      findUnsatisfiedEvaluationPredicates({
        allowRatings,
        requireRatings,
        requireRatingsForAllAnswers: all,
        scoringMode: mode,
        numberOfAnswers: answers,
        numberOfRatings: ratings,
      }),
    ).toEqual(expected);
  });
});

/**
 * The evaluation is merged last, so passing other fields such as `isRatable` does not lose the
 * rating. A rating inside `fields.myEvaluation` would override the first argument.
 */
const rated = (rating: number | null, fields: RatedAnswer = {}): RatedAnswer => ({
  ...fields,
  myEvaluation: { rating, ...fields.myEvaluation },
});
/**
 * `ratings` may be shorter than `names`: three names with `[2, 4]` leave the third competency
 * without any entry, which must count the same as unrated. The answer's own rating stays null so
 * that only competency ratings can satisfy a case.
 */
const competencies = (names: string[], ratings: (number | null)[], isRatable = true): RatedAnswer => ({
  isRatable,
  competencyList: { competencies: names.map((name) => ({ name })) },
  myEvaluation: { rating: null, competencyRatings: ratings.map((rating) => ({ rating })) },
});

/**
 * The inputs both entry points share. The switches that allow and require ratings are fixed to
 * true in the two adapters below, so a verdict depends on these four fields alone.
 */
type Case = {
  ratingMode: string | null;
  rateAllQuestions: boolean;
  answers: RatedAnswer[];
  candidateRatings: number;
};

const liveVerdict = ({ ratingMode, rateAllQuestions, answers, candidateRatings }: Case) =>
  getLiveEvaluationPredicates({ allowRatings: true, requireRatings: true, rateAllQuestions, ratingMode, answers, candidateRatings });

/**
 * The on-demand entry point takes the mode as two flags besides the string. Deriving both from
 * `ratingMode` keeps them from contradicting it.
 */
const onDemandVerdict = ({ ratingMode, rateAllQuestions, answers, candidateRatings }: Case) =>
  getOnDemandEvaluationPredicates({
    ratingsEnabled: true,
    requireRatings: true,
    rateAllQuestions,
    ratingMode,
    isPerQuestion: ratingMode === PerQuestion,
    isPerCompetency: ratingMode === PerCompetency,
    answers,
    candidateRatings,
  });

// Runs each case below once per evaluation type, with `evaluate` hiding the difference in
// parameters.
describe.each([
  ['live', liveVerdict],
  ['on-demand', onDemandVerdict],
])('%s evaluations', (_type, evaluate) => {
  // The candidate rating is often set against the expected verdict to show which count matters.
  // Per question, 1 candidate rating does not make up for unrated answers; per candidate, two
  // rated answers do not make up for a missing candidate rating. In the unratable case, a, b and c
  // have no ratings and still do not block, because d is the only competency left to rate. In the
  // other modes only the candidate rating counts.
  it.each<[string, Case, EvaluationVerdict]>([
    ['per question, 2 of 3 rated', { ratingMode: PerQuestion, rateAllQuestions: true, answers: [rated(3), rated(null), rated(1)], candidateRatings: 1 }, verdict(AnswerRatings, true)],
    ['per question, none rated, one needed', { ratingMode: PerQuestion, rateAllQuestions: false, answers: [rated(null), rated(null)], candidateRatings: 1 }, verdict(AtLeastOneAnswerRating, true)],
    ['per question, one rated, one needed', { ratingMode: PerQuestion, rateAllQuestions: false, answers: [rated(null), rated(4)], candidateRatings: 0 }, verdict(AtLeastOneAnswerRating, false)],
    ['per candidate, no candidate rating', { ratingMode: PerInterview, rateAllQuestions: true, answers: [rated(5), rated(5)], candidateRatings: 0 }, verdict(CandidateRating, true)],
    ['per candidate, a candidate rating', { ratingMode: PerInterview, rateAllQuestions: true, answers: [rated(null), rated(null)], candidateRatings: 1 }, verdict(CandidateRating, false)],
    ['per competency, 2 of 3 competencies rated', { ratingMode: PerCompetency, rateAllQuestions: true, answers: [competencies(['a', 'b', 'c'], [2, 4])], candidateRatings: 1 }, verdict(AnswerRatings, true)],
    ['per competency, a rating of 0 does not count', { ratingMode: PerCompetency, rateAllQuestions: true, answers: [competencies(['a', 'b'], [2, 0])], candidateRatings: 1 }, verdict(AnswerRatings, true)],
    ['per competency, an unratable answer counts all its competencies', { ratingMode: PerCompetency, rateAllQuestions: true, answers: [competencies(['a', 'b', 'c'], [], false), competencies(['d'], [1])], candidateRatings: 0 }, verdict(AnswerRatings, false)],
    ['another mode, one candidate rating', { ratingMode: 'per-something', rateAllQuestions: true, answers: [rated(null)], candidateRatings: 1 }, verdict(AnswerRatings, false)],
    ['no mode, no candidate rating', { ratingMode: null, rateAllQuestions: false, answers: [rated(3)], candidateRatings: 0 }, verdict(AtLeastOneAnswerRating, true)],
  ])('%s', (_case, input, expected) => {
    expect(evaluate(input)).toEqual(expected);
  });

  // Everything the mode asks for is rated; nothing else is.
  it.each<[string, Case]>([
    ['per question, every answer', { ratingMode: PerQuestion, rateAllQuestions: true, answers: [rated(1), rated(5)], candidateRatings: 0 }],
    ['per question, at least one', { ratingMode: PerQuestion, rateAllQuestions: false, answers: [rated(1), rated(null)], candidateRatings: 0 }],
    ['per competency, every answer', { ratingMode: PerCompetency, rateAllQuestions: true, answers: [competencies(['a', 'b'], [1, 2]), competencies(['miscellaneous'], [3])], candidateRatings: 0 }],
    ['per competency, at least one', { ratingMode: PerCompetency, rateAllQuestions: false, answers: [competencies(['a', 'b'], [null, 2])], candidateRatings: 0 }],
    ['per candidate, every answer', { ratingMode: PerInterview, rateAllQuestions: true, answers: [rated(null), rated(null)], candidateRatings: 1 }],
    ['per candidate, at least one', { ratingMode: PerInterview, rateAllQuestions: false, answers: [rated(null)], candidateRatings: 1 }],
  ])('can be submitted once every required rating is given: %s', (_case, input) => {
    // Only the flag is checked, since the message differs between modes and is covered by the
    // table above.
    expect(evaluate(input).needsMoreRatings).toBe(false);
  });

  it.each([
    ['ratings allowed but not required', true, false],
    ['ratings required but not allowed', false, true],
  ])('never blocks with %s', (_case, allowed, required) => {
    // One unrated answer with every answer required would block if both switches were on, so a
    // null verdict can only come from the switch that is off.
    const input = { rateAllQuestions: true, ratingMode: PerQuestion, answers: [rated(null)], candidateRatings: 0 };
    // The adapters above fix both switches to true, so this test calls the entry points directly.
    // They name the allowing switch differently: `allowRatings` for live, `ratingsEnabled` for
    // on-demand.
    expect(
      _type === 'live'
        ? getLiveEvaluationPredicates({ ...input, allowRatings: allowed, requireRatings: required })
        : getOnDemandEvaluationPredicates({ ...input, ratingsEnabled: allowed, requireRatings: required, isPerQuestion: true }),
    ).toEqual(verdict(null, false));
  });
});

describe('live per-competency evaluations with every answer required', () => {
  // Three competencies over two answers, with c unrated: 2 of 3, so one rating is missing.
  const answers = [competencies(['a', 'b'], [3, 4]), competencies(['c'], [null])];

  it('stay blocked by a missing competency rating whatever the candidate rating', () => {
    // The candidate rating is not added to the competency ratings. If it were, 2 + 1 would reach 3
    // and the evaluation could be submitted with c still unrated.
    expect(liveVerdict({ ratingMode: PerCompetency, rateAllQuestions: true, answers, candidateRatings: 1 })).toEqual(
      verdict(AnswerRatings, true),
    );
  });

  it('can be submitted once every competency of every answer is rated, without a candidate rating', () => {
    const allRated = [competencies(['a', 'b'], [3, 4]), competencies(['c'], [2])];
    expect(liveVerdict({ ratingMode: PerCompetency, rateAllQuestions: true, answers: allRated, candidateRatings: 0 })).toEqual(
      verdict(AnswerRatings, false),
    );
  });

});

describe('live per-competency evaluations needing one rating', () => {
  // Two competencies, neither rated, so any pass in the table below has to come from the candidate
  // rating.
  const unrated = [competencies(['a', 'b'], [null, null])];

  // When a single rating is enough, a candidate rating may stand in for a competency rating, which
  // it may not do when every answer is required. The last column is whether more ratings are
  // needed, true only when both kinds are missing.
  it.each([
    ['a candidate rating', unrated, 1, false],
    ['a competency rating', [competencies(['a', 'b'], [null, 2])], 0, false],
    ['no rating at all', unrated, 0, true],
  ])('take %s as the one rating', (_case, answers, candidateRatings, needsMoreRatings) => {
    expect(liveVerdict({ ratingMode: PerCompetency, rateAllQuestions: false, answers, candidateRatings })).toEqual(
      verdict(AtLeastOneAnswerRating, needsMoreRatings),
    );
  });
});

describe('on-demand per-question evaluations', () => {
  it('do not wait for an unratable answer', () => {
    // The unratable answer has no rating and every answer is required, yet the verdict passes: 1
    // rating covers the 1 answer that can be rated.
    const answers = [rated(null, { isRatable: false }), rated(2, { isRatable: true })];
    expect(onDemandVerdict({ ratingMode: PerQuestion, rateAllQuestions: true, answers, candidateRatings: 0 })).toEqual(
      verdict(AnswerRatings, false),
    );
  });

  it('count an answer without an evaluation as unrated', () => {
    // A null evaluation must neither throw nor drop the answer from the count. Two answers with
    // one rating leave one to go, so the verdict still blocks.
    const answers: RatedAnswer[] = [{ isRatable: true, myEvaluation: null }, rated(2)];
    expect(onDemandVerdict({ ratingMode: PerQuestion, rateAllQuestions: true, answers, candidateRatings: 0 })).toEqual(
      verdict(AnswerRatings, true),
    );
  });
});
