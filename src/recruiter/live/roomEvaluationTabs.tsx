/*
 * Supplies the evaluation tabs of the interviewer's live room as a pair of functions. useFeatures
 * is a hook that reads the feature flags from the store; routes is a plain function that turns
 * such flags, together with the room's interview id and navigation, into a list of tabs. Neither
 * calls the other, so the caller carries the flags between them.
 */
import React from 'react';
import { shallowEqual } from 'react-redux';
import type { RoomEvaluationTabs, RoomTabFeatures, RoomTabsInput } from '@live/interviewer/roomTabs/LiveRoomTabs';
import type { TabSheetRoute } from '@live/screens/SlidingTabSheet';
import { TabIcon } from '@shared/widgets/TabIcon';
import { mapStateToProps } from '../evaluationScreen/wrappers/WithPositionFeatures';
import LiveQuestionsTab from '../review/live/LiveQuestionsTab';
import { LiveRatingsTab } from '../review/rating/LiveRatingsTab';
import LiveNotesTab from '../review/notes/LiveNotesTab';
import RecommendationTab from '../review/recommendation/RecommendationTab';
import { LiveTagsTab } from '../review/tags/LiveTagsTab';
import { useAppSelector } from '@shared/store/hooks';

function useFeatures(): RoomTabFeatures {
  // The features' own position wins over the room's.
  const { ratingsEnabled, recommendationsEnabled, notesEnabled, tagsEnabled, ratingMode } = useAppSelector(
    mapStateToProps,
    shallowEqual,
  );
  // Passes on these five fields by name, so nothing else from the selector can reach the room.
  return { ratingsEnabled, recommendationsEnabled, notesEnabled, tagsEnabled, ratingMode };
}

function routes({
  interviewId,
  navigation,
  ratingsEnabled,
  recommendationsEnabled,
  notesEnabled,
  tagsEnabled,
  ratingMode,
}: RoomTabsInput): TabSheetRoute[] {
  // The questions tab is unconditional, so the list is never empty. The others follow in a fixed
  // order when their flag is truthy: with just ratings and notes enabled, the keys are questions,
  // rating, notes. Comparing ratingsEnabled with true turns an undefined flag into a plain false
  // for allowRatings.
  const tabs: TabSheetRoute[] = [
    {
      key: 'questions',
      testID: 'questions-tab',
      label: <TabIcon icon="list-ol" />,
      component: <LiveQuestionsTab ratingMode={ratingMode} allowRatings={ratingsEnabled === true} />,
    },
  ];
  if (ratingsEnabled) {
    tabs.push({ key: 'rating', testID: 'rating-tab', label: <TabIcon icon="star" />, component: <LiveRatingsTab /> });
  }
  if (recommendationsEnabled) {
    // The live room is not an on-demand interview, and the tab is shown here without its done
    // button.
    tabs.push({
      key: 'decision',
      testID: 'decision-tab',
      label: <TabIcon icon="check-circle" />,
      component: <RecommendationTab interviewId={interviewId} navigation={navigation} isOnDemand={false} hideDoneButton />,
    });
  }
  if (notesEnabled) {
    tabs.push({ key: 'notes', testID: 'notes-tab', label: <TabIcon icon="edit" />, component: <LiveNotesTab isEvaluator={false} /> });
  }
  if (tagsEnabled) {
    tabs.push({ key: 'tags', testID: 'tags-tab', label: <TabIcon icon="tag" />, component: <LiveTagsTab interviewId={interviewId} /> });
  }
  return tabs;
}

/** The review's tabs in the interviewer room. */
export const roomEvaluationTabs: RoomEvaluationTabs = { useFeatures, routes };
