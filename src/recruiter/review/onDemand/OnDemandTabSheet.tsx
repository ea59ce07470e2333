/*
 * Builds the sheet of evaluation tools from three sources: the caller's props, the position's
 * features and a query of the interview. The outer component merges them in that order, and the
 * memoized view turns the result into a list of tab routes, each added only when its condition
 * holds, except the decision tab. Until the query has its data, nothing is drawn. Moving the sheet
 * also writes the slice flag that tells whether the answer is obscured for autoplay.
 */
import React, { memo, useCallback } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { plumeoQuery, usePlumeo, type PlumeoResult } from '@platform/plumeo';
import { bottomTabSheetHeight } from '@live/sessions/plumeoSelectors';
import { SlidingTabSheet, SnapPositions, type SnapPosition, type TabSheetRoute } from '@live/screens/SlidingTabSheet';
import { setAutoplayObscured } from '../../evaluationScreen/viewStateSlice';
import { TabIcon, usePositionFeatures, type PositionFeatures } from '../../evaluationScreen/wrappers';
import { getOnDemandEvaluationPredicates, type RatedAnswer } from '../evaluationPredicates';
import RecommendationTab from '../recommendation/RecommendationTab';
import LiveTagsTab from '../tags/LiveTagsTab';
import EvalNotesTab from '../notes/NotesTab';
import EvalRatingsTab from '../rating/RatingsTab';
import EvalScoresTab from '../scores/ScoresTab';
import { useAppDispatch } from '@shared/store/hooks';
import { TAB_SHEET_QUERY } from './tabSheetQuery';

type TabSheetAnswer = RatedAnswer & { id: number };

type TabSheetData = {
  interviewUse?: {
    id?: number;
    isReuse?: boolean | null;
    answerList?: { answers?: TabSheetAnswer[] | null } | null;
    myEvaluation?: { decision?: string | null; averageRating?: number | null } | null;
  } | null;
};

export type TabSheetQueryProps = {
  isLoading: boolean;
  isReuse: boolean;
  answers: TabSheetAnswer[];
  decision: string | null;
  averageRating: number | null;
};

/**
 * One shared array, so repeated mappings without answers give the same reference. A new empty
 * array each time would look like a changed prop to the memoized view.
 */
const noAnswers: TabSheetAnswer[] = [];

/**
 * Flattens the nested, nullable result into plain props. Partial data counts as loading as long as
 * `isMissingData` is set, even if `interviewUse` is already there.
 */
export function mapQueryToProps(result: PlumeoResult<TabSheetData>): TabSheetQueryProps {
  const use = result.data?.interviewUse;
  if (result.isMissingData || !use) {
    return { isLoading: true, isReuse: false, answers: noAnswers, decision: null, averageRating: null };
  }
  // Missing values become false, the shared empty array or null. An average rating of 0 passes
  // through `??` as 0 and so stays distinct from null, which the ratings warning depends on.
  return {
    isLoading: false,
    isReuse: use.isReuse === true,
    answers: use.answerList?.answers ?? noAnswers,
    decision: use.myEvaluation?.decision ?? null,
    averageRating: use.myEvaluation?.averageRating ?? null,
  };
}

export type OnDemandTabSheetProps = {
  navigation: NavigationProp<ParamListBase>;
  interviewId: number;
  positionId: number | null;
  sourcePositionId: number | null | undefined;
  scoresEnabled: boolean;
  /** The selected answer's id; null when there is none. */
  answerId: number | string | null;
  answerIndex: number;
};

type SheetProps = OnDemandTabSheetProps & PositionFeatures & TabSheetQueryProps;

/** The evaluator's tools over the lower edge of the on-demand evaluator. */
function OnDemandTabSheetView(props: SheetProps) {
  const dispatch = useAppDispatch();
  const onSnap = useCallback(
    (position: SnapPosition) => {
      // True at the top and middle positions, false at any other. An expanded question on an
      // answer page writes the same flag, so it holds whatever was written last.
      dispatch(setAutoplayObscured(position === SnapPositions.top || position === SnapPositions.middle));
    },
    [dispatch],
  );

  // Kept below the hooks, which have to run in the same order on every render.
  if (props.isLoading) {
    return null;
  }

  const {
    navigation,
    interviewId,
    positionId,
    sourcePositionId,
    scoresEnabled,
    answerId,
    answerIndex,
    answers,
    decision,
    averageRating,
  } = props;

  // `candidateRatings` acts here as a presence mark, not a count: an average of 3.5 or even 0
  // gives 1, and null gives 0.
  const ratingsWarning = getOnDemandEvaluationPredicates({
    ratingsEnabled: props.ratingsEnabled,
    requireRatings: props.requireRatings,
    rateAllQuestions: props.rateAllQuestions,
    ratingMode: props.ratingMode,
    isPerQuestion: props.isPerQuestion,
    isPerCompetency: props.isPerCompetency,
    answers,
    candidateRatings: averageRating !== null ? 1 : 0,
  }).needsMoreRatings;
  // An empty decision string counts as undecided, just like null. With recommendations enabled and
  // required, a null decision shows the warning and any non-empty one clears it.
  const needsRecommendation = Boolean(props.recommendationsEnabled && props.requireRecommendations && !decision);
  const tagsEnabled = Boolean(props.tagsEnabled) && !props.isReuse;

  // The order of the pushes is the order of the routes: notes, ratings, decision, scores, tags.
  const routes: TabSheetRoute[] = [];
  if (props.notesEnabled) {
    routes.push({
      key: 'notes-od',
      testID: 'notes-od-tab',
      label: <TabIcon icon="edit" />,
      component: <EvalNotesTab interviewId={interviewId} answerId={answerId} sourcePositionId={sourcePositionId} />,
    });
  }
  if (props.ratingsEnabled) {
    routes.push({
      key: 'ratings-od',
      testID: 'ratings-od-tab',
      label: <TabIcon icon="star" showWarning={ratingsWarning} />,
      component: (
        <EvalRatingsTab interviewId={interviewId} answerId={answerId} answerIndex={answerIndex} navigation={navigation} />
      ),
    });
  }
  // Added without a condition, so the sheet has at least one route even when every feature is off.
  routes.push({
    key: 'decision',
    testID: 'decision-tab',
    label: <TabIcon icon="check-circle" showWarning={needsRecommendation} />,
    component: (
      <RecommendationTab navigation={navigation} interviewId={interviewId} isOnDemand hideDoneButton={false} />
    ),
  });
  // Decided by the caller from the answers, outside scores and evaluation info, and not by the
  // features merged in here.
  if (scoresEnabled) {
    routes.push({
      key: 'scores',
      testID: 'scores-tab',
      label: <TabIcon icon="trophy" />,
      component: <EvalScoresTab interviewId={interviewId} positionId={positionId} />,
    });
  }
  if (tagsEnabled) {
    routes.push({
      key: 'tags',
      testID: 'tags-tab',
      label: <TabIcon icon="tag" />,
      component: <LiveTagsTab interviewId={interviewId} />,
    });
  }

  return <SlidingTabSheet routes={routes} height={bottomTabSheetHeight} onSnap={onSnap} />;
}

const sheetQuery = plumeoQuery(TAB_SHEET_QUERY, mapQueryToProps);

const ShownOnDemandTabSheet = memo(OnDemandTabSheetView);

/** The tab sheet with the position's features and its own query of the interview. */
export function OnDemandTabSheet(props: OnDemandTabSheetProps) {
  // Features replace caller props of the same name, and the query data spread below replaces both.
  // The query receives the merged object, so it can depend on features as well as on ids.
  const given = { ...props, ...usePositionFeatures() };
  const data = usePlumeo(sheetQuery, undefined, given);
  return <ShownOnDemandTabSheet {...({ ...given, ...data } as SheetProps)} />;
}

export default OnDemandTabSheet;
