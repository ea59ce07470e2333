import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlumeoResult } from '@platform/plumeo';
import type { User } from '@shared/auth/authSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { gettext } from '@shared/translations/translate';
import { Toast } from '@recruiter/widgets/Toast';
import { setEvaluationComplete } from './completionApi';
import type { InterviewCodes } from '../../evaluationScreen/wrappers/withInterviewCodes';
import type { PositionFeatures } from '../../evaluationScreen/wrappers/WithPositionFeatures';
import { EvaluationPredicates, type EvaluationPredicate, type EvaluationVerdict } from '../evaluationPredicates';
import RecommendationTab from '../recommendation/RecommendationTab';
import type { CompletionArgs } from './completionCache';
import type { PositionTodosArgs } from './positionTodos';
import {
  Container,
  Description,
  SubmitButton,
  SummaryContainer,
  SummaryCountCircle,
  SummaryCountText,
  SummaryText,
  SummaryTextBox,
  SummaryTextTitle,
  Title,
} from './summaryPieces';
import type { EvaluatorRouteName } from '../../evaluationScreen/evaluatorRouteNames';

export const INTERVIEW_NOTES_SCREEN = 'InterviewNotesScreen';

export const SUBMIT_LOG_LINE = 'Submitted complete evaluation';

export const SUBMIT_ERROR = 'Sorry, there was an error submitting your evaluation. Please try again.';

/** The blocking texts, by the rule they name. */
export const ratingMessages: Record<EvaluationPredicate, string> = {
  [EvaluationPredicates.AnswerRatings]: gettext('You must rate every question before you can submit.'),
  [EvaluationPredicates.AtLeastOneAnswerRating]: gettext('You must rate at least one question before you can submit.'),
  [EvaluationPredicates.CandidateRating]: gettext('You must enter a rating before you can submit.'),
};

export const recommendationMessage = gettext('You must enter a recommendation before you can submit.');

/**
 * Every field is optional because a result that is still loading carries nothing but `loading`.
 */
export type SummaryQueryProps = {
  loading?: boolean;
  hasSubmittedEvaluation?: boolean;
  fullName?: string | null;
  stillNeedsRecommendation?: boolean;
  interviewCommentsCount?: number;
  submissionPredicates?: EvaluationVerdict;
};

type MyEvaluation = { isComplete?: boolean | null; decision?: string | null; averageRating?: number | null } | null;

export type SummaryInterviewUse = {
  fullName?: string | null;
  myEvaluation?: MyEvaluation;
  commentList?: { comments?: unknown[] | null } | null;
};

/**
 * Only the two recommendation flags are needed to build the summary, so the functions below don't
 * ask for the full screen props.
 */
export type SummaryFlags = Pick<PositionFeatures, 'recommendationsEnabled' | 'requireRecommendations'>;

/** What both summaries read from their result, before the rating rule. */
export function summaryOf(interviewUse: SummaryInterviewUse | null | undefined, props: SummaryFlags) {
  // A missing interview still gives a full summary, with an empty name and no notes. A
  // recommendation is outstanding only if it is enabled, required and the decision is null or
  // undefined. `candidateRatings` is a count of 0 or 1: an average of 0 still counts as a rating,
  // because only null and undefined are treated as absent.
  const myEvaluation = interviewUse?.myEvaluation;
  return {
    loading: false,
    hasSubmittedEvaluation: myEvaluation?.isComplete === true,
    fullName: interviewUse?.fullName ?? '',
    stillNeedsRecommendation: Boolean(props.recommendationsEnabled && props.requireRecommendations && myEvaluation?.decision == null),
    interviewCommentsCount: interviewUse?.commentList?.comments?.length ?? 0,
    candidateRatings: myEvaluation?.averageRating == null ? 0 : 1,
  };
}

/** The query properties of either summary; `predicatesOf` is the rating rule of its kind. */
export function summaryQueryProps<T extends SummaryInterviewUse>(
  result: PlumeoResult<{ interviewUse?: T | null }>,
  props: SummaryFlags,
  predicatesOf: (interviewUse: T | null | undefined, candidateRatings: number) => EvaluationVerdict,
): SummaryQueryProps {
  // The rating rule must not run on partial data, where answers not yet loaded would look unrated.
  if (result.isMissingData || !result.data) {
    return { loading: true };
  }
  const interviewUse = result.data.interviewUse;
  // `candidateRatings` is only an input for the rating rule, so it is taken out here and does not
  // end up among the component's props.
  const { candidateRatings, ...summary } = summaryOf(interviewUse, props);
  return { ...summary, submissionPredicates: predicatesOf(interviewUse, candidateRatings) };
}

export type SummaryNavigation = { navigate: (route: EvaluatorRouteName) => void };

/**
 * Combines the position's features, the interview codes and the query result with the four cache
 * actions. These come in opposite pairs, so that a submit can be undone.
 */
export type SummaryScreenProps = PositionFeatures &
  InterviewCodes &
  SummaryQueryProps & {
    user: User | null;
    navigation: SummaryNavigation;
    markEvaluationComplete: (args?: CompletionArgs) => void;
    markEvaluationIncomplete: (args?: CompletionArgs) => void;
    incrementPositionTodos: (args: PositionTodosArgs) => void;
    decrementPositionTodos: (args: PositionTodosArgs) => void;
  };

/**
 * Marks the evaluation complete: the cache first, then the service. A refusal, or no answer,
 * takes back what this press changed and says so.
 */
function useSubmitEvaluation(props: SummaryScreenProps) {
  // The ref holds the props of the latest render. A submit that is waiting for the service can
  // then call the current cache actions, not those from the render in which the button was
  // pressed.
  const latest = useRef(props);
  latest.current = props;
  const [error, setError] = useState<string | null>(null);

  const submitEvaluation = async () => {
    const current = latest.current;
    // Repeats part of the button's disabled check at the moment of the press, against the newest
    // verdict. Nothing has been changed yet, so returning here needs no undo.
    if (current.submissionPredicates?.needsMoreRatings) {
      return;
    }
    // Both ids are fixed before the wait, so an undo reaches the same interview and position even
    // if the props have changed since.
    const { interviewId, positionId } = current;
    const completing = !current.hasSubmittedEvaluation;
    if (completing) {
      current.markEvaluationComplete({ interviewId });
      current.decrementPositionTodos({ positionId });
    }
    let reply: Response | undefined;
    // A rejected request leaves `reply` undefined, so a lost connection takes the same path below
    // as a response with an error status.
    try {
      reply = await setEvaluationComplete(interviewId ?? '', current.user?.username ?? '');
    } catch {
      reply = undefined;
    }
    if (!reply?.ok) {
      if (completing) {
        latest.current.markEvaluationIncomplete({ interviewId });
        latest.current.incrementPositionTodos({ positionId });
      }
      setError(gettext(SUBMIT_ERROR));
    }
    if (reply) {
      remoteLog.log(SUBMIT_LOG_LINE);
    }
  };

  return { submitEvaluation, error, clearError: () => setError(null) };
}

export type SubmitSummaryProps = SummaryScreenProps & {
  /** The ratings block, drawn only with ratings enabled. */
  ratings: ReactNode;
  /**
   * Passed on to the recommendation tab; the summary's own layout does not depend on it.
   */
  isOnDemand: boolean;
};

/** Whom the evaluation is for, its ratings and recommendation against their rules, the notes and submitting. */
export function SubmitSummary(props: SubmitSummaryProps) {
  const { submitEvaluation, error, clearError } = useSubmitEvaluation(props);
  // This return has to stay below the hook call, since React needs the same hooks to run on every
  // render, loading or not.
  if (props.loading) {
    return null;
  }
  const {
    fullName,
    ratings,
    ratingsEnabled,
    recommendationsEnabled,
    requireRecommendations,
    notesEnabled,
    stillNeedsRecommendation = false,
    hasSubmittedEvaluation = false,
    interviewCommentsCount = 0,
    submissionPredicates,
    interviewId,
    navigation,
    isOnDemand,
  } = props;
  // Without a verdict the ratings don't block the button. A required recommendation can still do
  // so on its own.
  const needsMoreRatings = submissionPredicates?.needsMoreRatings ?? false;

  return (
    <View style={styles.screen}>
      <Container>
        <Description>{gettext('Submit evaluation for')}</Description>
        <Title testID="summary-candidate-name">{fullName}</Title>
        {ratingsEnabled && ratings}
        <View style={styles.gap} />
        {recommendationsEnabled && interviewId != null && (
          <RecommendationTab
            interviewId={interviewId}
            navigation={navigation}
            isOnDemand={isOnDemand}
            hideDoneButton
            smallTitle
            submitErrorMessage={requireRecommendations ? recommendationMessage : null}
            submitHasError={stillNeedsRecommendation}
          />
        )}
        <View style={styles.flexGap} />
        <ThinGrayLine />
        {notesEnabled && (
          <>
            <SummaryContainer>
              <SummaryTextTitle>{gettext('Summary Notes')}</SummaryTextTitle>
              <SummaryCountCircle>
                <SummaryCountText testID="summary-notes-count">{interviewCommentsCount}</SummaryCountText>
              </SummaryCountCircle>
            </SummaryContainer>
            <SummaryTextBox testID="summary-notes-button" onPress={() => navigation.navigate(INTERVIEW_NOTES_SCREEN)}>
              <SummaryText>{interviewCommentsCount === 0 ? gettext('Add note') : gettext('Add or edit note')}</SummaryText>
            </SummaryTextBox>
          </>
        )}
        <SubmitButton
          title={hasSubmittedEvaluation ? gettext('Update Evaluation') : gettext('Submit Evaluation')}
          disabled={needsMoreRatings || stillNeedsRecommendation}
          onPress={submitEvaluation}
          testID="summary-submit-button"
        />
      </Container>
      <Toast type="error" showClose message={error} closed={clearError} />
    </View>
  );
}

/** The message line of the ratings block. */
export function ratingsMessageOf(predicates: EvaluationVerdict | undefined): { submitHasError: boolean; submitErrorMessage: string | null } {
  // Turns a verdict into the two props that the ratings blocks share. With no verdict there is no
  // error and no text, and a verdict without a message can still mark the block as failing.
  return {
    submitHasError: predicates?.needsMoreRatings ?? false,
    submitErrorMessage: predicates?.message ? ratingMessages[predicates.message] : null,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 16 },
  flexGap: { flex: 1 },
});
