/*
 * Decides whether an evaluation has enough ratings to be submitted. The live and the on-demand
 * entry points each reduce their answers to two numbers, items asked for and ratings given, and
 * pass them to one shared rule, which compares them and names the rule in force. They count
 * differently, so a change to one does not carry over to the other. The functions are pure: they
 * keep no state and leave their input as it is.
 */
import { RatingModes } from '@shared/interview/interviewTypes';

/** The rules an evaluation can leave unmet before it may be submitted. */
export const EvaluationPredicates = {
  CandidateRating: 'candidate-rating',
  AnswerRatings: 'answer-ratings',
  AtLeastOneAnswerRating: 'at-least-one-answer-rating',
} as const;

export type EvaluationPredicate = (typeof EvaluationPredicates)[keyof typeof EvaluationPredicates];

/** `message` names the rule in force, met or not; `needsMoreRatings` says it is unmet. */
export type EvaluationVerdict = {
  /**
   * Null when no rating rule applies, and `needsMoreRatings` is then false.
   */
  message: EvaluationPredicate | null;
  needsMoreRatings: boolean;
};

type Rating = number | null | undefined;

export type RatedAnswer = {
  /** Absent counts as ratable. */
  isRatable?: boolean | null;
  myEvaluation?: {
    rating?: Rating;
    competencyRatings?: readonly ({ rating?: Rating } | null)[] | null;
  } | null;
  competencyList?: { competencies?: readonly unknown[] | null } | null;
};

export type PredicateCounts = {
  allowRatings?: boolean | null;
  requireRatings?: boolean | null;
  requireRatingsForAllAnswers?: boolean | null;
  /** A rating mode; anything else needs one rating. */
  scoringMode?: string | null;
  /**
   * The items that want a rating: answers or, when every competency must be rated, competencies.
   * It matters only when all of them are required.
   */
  numberOfAnswers: number;
  numberOfRatings: number;
};

export function findUnsatisfiedEvaluationPredicates({
  allowRatings,
  requireRatings,
  requireRatingsForAllAnswers,
  scoringMode,
  numberOfAnswers,
  numberOfRatings,
}: PredicateCounts): EvaluationVerdict {
  // A missing flag counts as off, so settings that have not been filled in do not block a submit.
  if (!allowRatings || !requireRatings) {
    return { message: null, needsMoreRatings: false };
  }
  const ratesEachItem = scoringMode === RatingModes.PerQuestion || scoringMode === RatingModes.PerCompetency;
  // With six competencies asked and four rated, 4 < 6 leaves the rule unmet. Per interview one
  // rating is enough, even when all answers are required.
  const needed = requireRatingsForAllAnswers && ratesEachItem ? numberOfAnswers : 1;
  let message: EvaluationPredicate = EvaluationPredicates.AtLeastOneAnswerRating;
  // Checked first, because `requireRatingsForAllAnswers` may be set in this mode too and would
  // otherwise name the wrong rule.
  if (scoringMode === RatingModes.PerInterview) {
    message = EvaluationPredicates.CandidateRating;
  } else if (requireRatingsForAllAnswers) {
    message = EvaluationPredicates.AnswerRatings;
  }
  return { message, needsMoreRatings: numberOfRatings < needed };
}

const isRatable = (answer: RatedAnswer) => answer.isRatable !== false;

/**
 * Zero counts as a rating here; the competency count excludes it with a check of its own.
 */
const hasRating = (rating: Rating) => rating !== null && rating !== undefined;

// Competencies asked for, and those rated; an answer that cannot be rated counts as fully rated.
function countCompetencies(answers: readonly RatedAnswer[]): { asked: number; rated: number } {
  let asked = 0;
  let rated = 0;
  for (const answer of answers) {
    // An answer without a competency list asks for nothing and adds 0.
    const competencies = answer.competencyList?.competencies?.length ?? 0;
    asked += competencies;
    if (isRatable(answer)) {
      const ratings = answer.myEvaluation?.competencyRatings ?? [];
      rated += ratings.filter((entry) => hasRating(entry?.rating) && entry?.rating !== 0).length;
    } else {
      // Adds the same number to both sums, so an answer that cannot be rated does not hold the
      // evaluation back.
      rated += competencies;
    }
  }
  return { asked, rated };
}

export type LiveEvaluationInput = {
  allowRatings?: boolean | null;
  requireRatings?: boolean | null;
  rateAllQuestions?: boolean | null;
  ratingMode?: string | null;
  answers: readonly RatedAnswer[];
  /** 1 when the candidate has a rating, else 0. */
  candidateRatings: number;
};

export function getLiveEvaluationPredicates({
  allowRatings,
  requireRatings,
  rateAllQuestions,
  ratingMode,
  answers,
  candidateRatings,
}: LiveEvaluationInput): EvaluationVerdict {
  let numberOfAnswers = answers.length;
  // The starting value serves the per-interview mode and any unknown one, where the candidate's
  // rating is what counts.
  let numberOfRatings = candidateRatings;
  if (ratingMode === RatingModes.PerQuestion) {
    numberOfRatings = answers.filter((answer) => hasRating(answer.myEvaluation?.rating)).length;
  } else if (ratingMode === RatingModes.PerCompetency) {
    const { asked, rated } = countCompetencies(answers);
    if (rateAllQuestions) {
      // Every competency must be rated, so the one candidate rating cannot stand for them.
      numberOfAnswers = asked;
      numberOfRatings = rated;
    } else {
      // Either kind of rating will do: one rated competency and no candidate rating give 0 + 1 =
      // 1, which meets the one needed.
      numberOfRatings = candidateRatings + rated;
    }
  }
  return findUnsatisfiedEvaluationPredicates({
    allowRatings,
    requireRatings,
    requireRatingsForAllAnswers: rateAllQuestions,
    scoringMode: ratingMode,
    numberOfAnswers,
    numberOfRatings,
  });
}

export type OnDemandEvaluationInput = {
  ratingsEnabled?: boolean | null;
  requireRatings?: boolean | null;
  rateAllQuestions?: boolean | null;
  ratingMode?: string | null;
  isPerQuestion?: boolean | null;
  isPerCompetency?: boolean | null;
  answers: readonly RatedAnswer[];
  /** 1 when the candidate has a rating, else 0. */
  candidateRatings: number;
};

export function getOnDemandEvaluationPredicates({
  ratingsEnabled,
  requireRatings,
  rateAllQuestions,
  ratingMode,
  isPerQuestion,
  isPerCompetency,
  answers,
  candidateRatings,
}: OnDemandEvaluationInput): EvaluationVerdict {
  let numberOfAnswers = 0;
  let numberOfRatings = candidateRatings;
  // The two flags choose how to count, while `ratingMode` chooses how many are needed, so they
  // have to describe the same mode.
  if (isPerQuestion) {
    numberOfAnswers = answers.length;
    numberOfRatings = answers.filter((answer) => !isRatable(answer) || hasRating(answer.myEvaluation?.rating)).length;
  } else if (isPerCompetency) {
    const { asked, rated } = countCompetencies(answers);
    numberOfAnswers = asked;
    // Replaces the candidate's rating even when one rating is enough, whereas the live count adds
    // the two together.
    numberOfRatings = rated;
  }
  return findUnsatisfiedEvaluationPredicates({
    allowRatings: ratingsEnabled,
    requireRatings,
    requireRatingsForAllAnswers: rateAllQuestions,
    scoringMode: ratingMode,
    numberOfAnswers,
    numberOfRatings,
  });
}
