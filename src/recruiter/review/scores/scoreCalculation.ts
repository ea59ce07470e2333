/*
 * Turns the questions and answers of an interview into up to four score parts: total points,
 * correct multiple-choice answers, the coding test average and scores from outside. Each
 * question's type picks a scorer from a table, and the ranking scorer gets its maximum from the
 * assignment solver. The three calculated parts are null when nothing applies, and the combining
 * function at the end turns that into an absent key. Answers are joined to questions by id, except
 * for the coding average, which reads the answers alone. Nothing here changes its input.
 */
import { isQuestionType, QuestionTypes, type QuestionType } from '@shared/interview/questionTypes';
import { solveAssignment } from './assignmentSolver';

type Id = string | number;

export type ScoredQuestion = {
  id: Id;
  type: string;
  /** Points of each option. */
  points?: readonly number[] | null;
  /** Rows are the options, columns the targets; a cell is the points for that placement. */
  rankingPoints?: readonly (readonly number[])[] | null;
  /** null or -1 when no option is correct. */
  correctOptionIndex?: number | null;
};

/**
 * A choice answer is scored from selectedOptionIndex, looked up in the question's points.
 * Selection and ranking answers carry the earned points themselves in selectedOptionPoints, so
 * those are summed without a lookup.
 */
export type ScoredAnswer = {
  question: { id: Id; type?: string | null };
  selectedOptionIndex?: number | null;
  selectedOptionPoints?: readonly (number | null)[] | null;
  tessalyResults?: { status?: string | null; score?: number | null } | null;
};

export type QuestionScore = { maxScore: number; candidateScore: number };

export type TotalInterviewPoints = QuestionScore & { questionsScored: number };

export type CorrectableMultipleChoice = { totalCorrectable: number; numberCorrect: number };

/**
 * total is the number of scored answers, score their sum and percent their average rounded down,
 * so percent is a percentage only as far as the single scores are.
 */
export type TessalyTestScores = { total: number; score: number; percent: number };

export type InterviewScores<ThirdPartyScore> = {
  totalInterviewPoints?: TotalInterviewPoints;
  correctableMultipleChoice?: CorrectableMultipleChoice;
  tessalyTests?: TessalyTestScores;
  thirdPartyScores?: readonly ThirdPartyScore[];
};

const UNSCORED = 'unscored';

/**
 * Null, undefined and non-finite entries count as 0, and so does a missing list. The callers rely
 * on this for unanswered questions and for cells absent from short rows.
 */
function sum(values: readonly (number | null | undefined)[] | null | undefined): number {
  let total = 0;
  for (const value of values ?? []) {
    if (typeof value === 'number' && Number.isFinite(value)) {
      total += value;
    }
  }
  return total;
}

// Ids may come back as text from one query and as numbers from another.
function findAnswer<A extends ScoredAnswer>(answers: readonly A[], questionId: Id): A | undefined {
  // The first match wins, so a later answer to the same question is ignored for points and
  // correctness.
  return answers.find((answer) => String(answer.question?.id) === String(questionId));
}

export function calculateMultipleChoiceScore(question: ScoredQuestion, answer?: ScoredAnswer): QuestionScore | null {
  const { points } = question;
  if (!points) {
    return null;
  }
  const index = answer?.selectedOptionIndex;
  // An index of -1, or one past the end, leaves this undefined and scores 0. With points [0, 5,
  // 10], index 1 gives 5 and index 3 gives 0.
  const chosen = typeof index === 'number' && index >= 0 ? points[index] : undefined;
  const values = points.filter((value) => typeof value === 'number' && Number.isFinite(value));
  // Math.max without arguments is -Infinity, so a list without usable points needs its own maximum
  // of 0. An empty list still counts as point-scored; a missing one does not.
  return {
    maxScore: values.length > 0 ? Math.max(...values) : 0,
    candidateScore: typeof chosen === 'number' ? chosen : 0,
  };
}

export function calculateMultipleSelectionScore(
  question: ScoredQuestion,
  answer?: ScoredAnswer,
): QuestionScore | null {
  const { points } = question;
  if (!points) {
    return null;
  }
  // Points below zero lower the candidate's sum but not the maximum, which assumes that just the
  // rewarding options are picked. Points [3, -2, 4] give a maximum of 7, and picking the first two
  // earns 1. The candidate's sum can therefore be negative.
  return {
    maxScore: sum(points.filter((value) => value > 0)),
    candidateScore: sum(answer?.selectedOptionPoints),
  };
}

/** The largest total that a one-to-one pairing of options with targets can earn. */
export function calculateMaxRankingPoints(matrix: readonly (readonly number[])[]): number {
  // The solver finds the lowest cost, so the points are negated to make it find the highest total.
  // For [[3, 2], [2, 0]] it picks the two cells worth 2, at a cost of -4.
  const costs = matrix.map((row) => row.map((cell) => -cell));
  // The total is read from the original cells, which gives 4 in that example without undoing the
  // negation. A pair that falls beyond the end of a short row reads undefined and adds 0.
  return sum(solveAssignment(costs).map(([row, column]) => matrix[row]?.[column]));
}

export function calculateRankingSelectionScore(question: ScoredQuestion, answer?: ScoredAnswer): QuestionScore | null {
  const { rankingPoints } = question;
  if (!rankingPoints) {
    return null;
  }
  return {
    maxScore: calculateMaxRankingPoints(rankingPoints),
    candidateScore: sum(answer?.selectedOptionPoints),
  };
}

type QuestionScorer = (question: ScoredQuestion, answer?: ScoredAnswer) => QuestionScore | null;

/** How the answers of each type earn points; null where they earn none. */
const scorers = {
  'multiple-choice': calculateMultipleChoiceScore,
  'multiple-selection': calculateMultipleSelectionScore,
  ranking: calculateRankingSelectionScore,
  video: null,
  verbal: null,
  essay: null,
  'zorbin-assessment': null,
  'zlt-assessment': null,
  'prog-challenge': null,
  'database-challenge': null,
  'screen-share': null,
} satisfies Record<QuestionType, QuestionScorer | null>;

/** null when the question is not point-scored. */
export function calculateQuestionScore(question: ScoredQuestion, answer?: ScoredAnswer): QuestionScore | null {
  // The type is a plain string on the question, so it is checked before the table lookup. An
  // unknown type is treated like one that earns no points.
  const scorer: QuestionScorer | null = isQuestionType(question.type) ? scorers[question.type] : null;
  return scorer ? scorer(question, answer) : null;
}

export function calculateTotalInterviewPoints(
  questions: readonly ScoredQuestion[],
  answers: readonly ScoredAnswer[],
  enabled: boolean | null | undefined,
): TotalInterviewPoints | null {
  if (!enabled) {
    return null;
  }
  const total: TotalInterviewPoints = { candidateScore: 0, maxScore: 0, questionsScored: 0 };
  for (const question of questions) {
    // An unanswered question is still scored, with undefined as its answer, so its maximum enters
    // the total while the candidate gets 0 for it.
    const score = calculateQuestionScore(question, findAnswer(answers, question.id));
    if (score) {
      total.candidateScore += score.candidateScore;
      total.maxScore += score.maxScore;
      total.questionsScored += 1;
    }
  }
  // Null separates an interview without point-scored questions from one where the candidate earned
  // 0.
  return total.questionsScored > 0 ? total : null;
}

export function calculateCorrectedMultipleChoice(
  questions: readonly ScoredQuestion[],
  answers: readonly ScoredAnswer[],
): CorrectableMultipleChoice | null {
  let totalCorrectable = 0;
  let numberCorrect = 0;
  for (const question of questions) {
    const correct = question.correctOptionIndex;
    // Index 0 is a valid correct option, so the check is on type and sign, not on truthiness. Null
    // and -1 both mean that there is no correct option.
    if (question.type !== QuestionTypes.MultipleChoice || typeof correct !== 'number' || correct < 0) {
      continue;
    }
    totalCorrectable += 1;
    // A missing answer yields undefined here, which never equals a number, so the question stays
    // correctable but not correct.
    if (findAnswer(answers, question.id)?.selectedOptionIndex === correct) {
      numberCorrect += 1;
    }
  }
  return totalCorrectable > 0 ? { totalCorrectable, numberCorrect } : null;
}

export function calculateAverageTessalyTestScore(answers: readonly ScoredAnswer[]): TessalyTestScores | null {
  // A missing status is read as unscored, and any status other than 'unscored' counts as scored.
  // An answer kept here without a score still enters the divisor below.
  const scored = answers.filter(
    (answer) => answer.question?.type === QuestionTypes.ProgrammingChallenge && (answer.tessalyResults?.status ?? UNSCORED) !== UNSCORED,
  );
  if (scored.length === 0) {
    return null;
  }
  const score = sum(scored.map((answer) => answer.tessalyResults?.score));
  // The early return above keeps the divisor above zero. Scores of 80 and 75 give 155 / 2 = 77.5,
  // so percent is 77.
  return { total: scored.length, score, percent: Math.floor(score / scored.length) };
}

/** The scores that exist; an absent part has no key. */
export function calculateAllInterviewScores<ThirdPartyScore>(
  questionList?: readonly ScoredQuestion[] | null,
  answerList?: readonly ScoredAnswer[] | null,
  thirdPartyScores?: readonly ThirdPartyScore[] | null,
  useMcsPoints?: boolean | null,
): InterviewScores<ThirdPartyScore> {
  const questions = questionList ?? [];
  const answers = answerList ?? [];
  const scores: InterviewScores<ThirdPartyScore> = {};
  // An absent useMcsPoints counts as off. It affects this part alone; the other parts are worked
  // out either way.
  const totalInterviewPoints = calculateTotalInterviewPoints(questions, answers, useMcsPoints);
  if (totalInterviewPoints) {
    scores.totalInterviewPoints = totalInterviewPoints;
  }
  const correctableMultipleChoice = calculateCorrectedMultipleChoice(questions, answers);
  if (correctableMultipleChoice) {
    scores.correctableMultipleChoice = correctableMultipleChoice;
  }
  const tessalyTests = calculateAverageTessalyTestScore(answers);
  if (tessalyTests) {
    scores.tessalyTests = tessalyTests;
  }
  if (thirdPartyScores && thirdPartyScores.length > 0) {
    // The given array is passed on as it is, not copied, so the caller and the result share it.
    scores.thirdPartyScores = thirdPartyScores;
  }
  return scores;
}
