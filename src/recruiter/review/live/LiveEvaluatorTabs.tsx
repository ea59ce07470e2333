/*
 * Builds the tabs of the live evaluator's sliding sheet from the permissions it is given.
 * Questions, decision and chat are present in any case, while notes, rating and tags depend on
 * their flags. The two flags for missing input become warnings on tab icons, so the evaluator sees
 * where something is owed without opening the tab. When the sheet snaps to a position, the store
 * is told whether the video is covered.
 */
import React, { useCallback, useMemo } from 'react';
import { bottomTabSheetHeight } from '@live/sessions/plumeoSelectors';
import { SlidingTabSheet, SnapPositions, type SnapPosition, type TabSheetRoute } from '@live/screens/SlidingTabSheet';
import { RatingModes } from '@shared/interview/interviewTypes';
import { setAutoplayObscured } from '../../evaluationScreen/viewStateSlice';
import { TabIcon } from '@shared/widgets/TabIcon';
import LiveNotesTab from '../notes/LiveNotesTab';
import RecommendationTab, { type EvaluatorNavigation } from '../recommendation/RecommendationTab';
import { LiveTagsTab } from '../tags/LiveTagsTab';
import EvalChatTab from './EvalChatTab';
import LiveQuestionsTab, { type ShownQuestion } from './LiveQuestionsTab';
import { LiveRatingsTab } from '../rating/LiveRatingsTab';
import { useAppDispatch } from '@shared/store/hooks';

export type LiveEvaluatorTabsProps = {
  interviewId: number;
  positionId: number | null;
  navigation: EvaluatorNavigation;
  ratingMode?: string | null;
  allowRatings?: boolean;
  allowNotes?: boolean;
  allowTags?: boolean;
  /** A rating that submitting needs is still missing. */
  requireRatings?: boolean;
  /** A recommendation that submitting needs is still missing. */
  requireRecommendations?: boolean;
  /**
   * Called with the question of the page just turned to; the parent uses it to select that
   * question's session.
   */
  onQuestionChange: (question: ShownQuestion) => void;
};

/** The live evaluator's tab sheet: notes, questions, rating, decision, chat and tags. */
export function LiveEvaluatorTabs({
  interviewId,
  navigation,
  ratingMode,
  allowRatings = false,
  allowNotes = false,
  allowTags = false,
  requireRatings = false,
  requireRecommendations = false,
  onQuestionChange,
}: LiveEvaluatorTabsProps) {
  const dispatch = useAppDispatch();
  // Decides which tab carries the warning for a missing rating: the rating tab in per-candidate
  // mode, the questions tab in other modes, so never both.
  const perCandidate = ratingMode === RatingModes.PerCandidate;

  // The tab elements are built inside the memo, so the sheet gets the same array until a
  // dependency changes. A value read in here must also be in the dependency list, or its tab would
  // keep the old one.
  const routes = useMemo(() => {
    const list: TabSheetRoute[] = [];
    if (allowNotes) {
      list.push({
        key: 'notes',
        testID: 'notes-tab',
        label: <TabIcon icon="edit" />,
        component: <LiveNotesTab isEvaluator allSessions />,
      });
    }
    // The order of the pushes is the order of the list: with the three permissions off it is
    // questions, decision, chat.
    list.push({
      key: 'questions',
      testID: 'questions-tab',
      label: <TabIcon icon="list-ol" showWarning={!perCandidate && requireRatings} />,
      component: (
        <LiveQuestionsTab ratingMode={ratingMode} allowRatings={allowRatings} allSessions onQuestionChange={onQuestionChange} />
      ),
    });
    if (allowRatings) {
      list.push({
        key: 'rating',
        testID: 'rating-tab',
        label: <TabIcon icon="star" showWarning={perCandidate && requireRatings} />,
        component: <LiveRatingsTab />,
      });
    }
    list.push({
      key: 'decision',
      testID: 'decision-tab',
      label: <TabIcon icon="check-circle" showWarning={requireRecommendations} />,
      component: <RecommendationTab navigation={navigation} interviewId={interviewId} isOnDemand={false} />,
    });
    list.push({
      key: 'chat',
      testID: 'chat-tab',
      label: <TabIcon icon="comment" />,
      component: <EvalChatTab interviewId={interviewId} />,
    });
    if (allowTags) {
      list.push({ key: 'tags', testID: 'tags-tab', label: <TabIcon icon="tag" />, component: <LiveTagsTab interviewId={interviewId} /> });
    }
    return list;
  }, [allowNotes, allowRatings, allowTags, interviewId, navigation, onQuestionChange, perCandidate, ratingMode, requireRatings, requireRecommendations]);

  // While the sheet covers the video, the auto-advance countdown stays away.
  const onSnap = useCallback(
    (position: SnapPosition) => {
      // Any position other than bottom counts as covering the video; returning to bottom stores
      // false again.
      dispatch(setAutoplayObscured(position !== SnapPositions.bottom));
    },
    [dispatch],
  );

  return <SlidingTabSheet routes={routes} height={bottomTabSheetHeight} onSnap={onSnap} />;
}

export default LiveEvaluatorTabs;
