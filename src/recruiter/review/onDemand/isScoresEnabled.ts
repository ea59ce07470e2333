/*
 * Decides from the mapped reply and the insights settings whether there are scores to show, trying
 * question scoring, coding results, third-party scores and insights in turn and stopping at the
 * first that applies.
 */
import type { EvaluationInfo, ScreenInfoAnswer, ScreenInfoSection, ThirdPartyScore } from './evaluatorScreenInfo';

export type ScoresInput = {
  sections: readonly ScreenInfoSection[];
  answers: readonly ScreenInfoAnswer[];
  thirdPartyScores: readonly ThirdPartyScore[];
  evaluationInfo: EvaluationInfo;
  insightsEnabled: boolean | undefined;
  insightsModelName: string | null | undefined;
};

/**
 * Index 0 is a real option, so a truthiness test would lose it; -1 stands for no correct option.
 */
const hasCorrectOption = (index: number | null | undefined): boolean => index != null && index !== -1;

/** Whether the interview has anything the scores tab can show. */
export function isScoresEnabled({
  sections,
  answers,
  thirdPartyScores,
  evaluationInfo,
  insightsEnabled,
  insightsModelName,
}: ScoresInput): boolean {
  const scoredQuestion = sections.some((section) =>
    (section.forms ?? []).some((form) =>
      (form.questions ?? []).some(
        (question) => question.points != null || question.rankingPoints != null || hasCorrectOption(question.correctOptionIndex),
      ),
    ),
  );
  if (scoredQuestion) {
    return true;
  }
  // An answer without coding results or without a status is treated as unscored.
  if (answers.some((answer) => (answer.tessalyResults?.status ?? 'unscored') !== 'unscored')) {
    return true;
  }
  if (thirdPartyScores.length > 0) {
    return true;
  }
  // A missing ranking becomes 0 and passes, while -1 fails.
  const ranking = evaluationInfo.insightsRankingScaled ?? 0;
  return ranking >= 0 && insightsEnabled === true && Boolean(insightsModelName);
}
