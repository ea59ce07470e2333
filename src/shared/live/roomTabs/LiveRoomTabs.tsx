import React from 'react';
import { TabIcon } from '../../../recruiter/evaluator/wrappers/TabIcon';
import { WithPositionFeatures, type PositionFeatures } from '../../../recruiter/evaluator/wrappers/WithPositionFeatures';
import LiveQuestionsTab from '../../../recruiter/review/live/LiveQuestionsTab';
import { LiveRatingsTab } from '../../../recruiter/review/live/LiveRatingsTab';
import LiveNotesTab from '../../../recruiter/review/notes/LiveNotesTab';
import RecommendationTab, { type EvaluatorNavigation } from '../../../recruiter/review/recommendation/RecommendationTab';
import { LiveTagsTab } from '../../../recruiter/review/tags/LiveTagsTab';
import { bottomTabSheetHeight } from '../sessions/plumeoSelectors';
import { SlidingTabSheet, type TabSheetRoute } from '../screens/SlidingTabSheet';
import { LiveScheduleTab } from './LiveScheduleTab';

export type RoomTabFeatures = Pick<
  Partial<PositionFeatures>,
  'ratingsEnabled' | 'recommendationsEnabled' | 'notesEnabled' | 'tagsEnabled' | 'ratingMode'
>;

export type RoomTabsInput = RoomTabFeatures & { interviewId: number; navigation: EvaluatorNavigation };

/** The room's tabs in their fixed order; a tab whose feature is off is left out. */
export function roomTabRoutes({
  interviewId,
  navigation,
  ratingsEnabled,
  recommendationsEnabled,
  notesEnabled,
  tagsEnabled,
  ratingMode,
}: RoomTabsInput): TabSheetRoute[] {
  const routes: TabSheetRoute[] = [
    { key: 'schedule', testID: 'schedule-tab', label: <TabIcon icon="calendar-alt" />, component: <LiveScheduleTab /> },
    {
      key: 'questions',
      testID: 'questions-tab',
      label: <TabIcon icon="list-ol" />,
      component: <LiveQuestionsTab ratingMode={ratingMode} allowRatings={ratingsEnabled === true} />,
    },
  ];
  if (ratingsEnabled) {
    routes.push({ key: 'rating', testID: 'rating-tab', label: <TabIcon icon="star" />, component: <LiveRatingsTab /> });
  }
  if (recommendationsEnabled) {
    routes.push({
      key: 'decision',
      testID: 'decision-tab',
      label: <TabIcon icon="check-circle" />,
      component: <RecommendationTab interviewId={interviewId} navigation={navigation} isOnDemand={false} hideDoneButton />,
    });
  }
  if (notesEnabled) {
    routes.push({ key: 'notes', testID: 'notes-tab', label: <TabIcon icon="edit" />, component: <LiveNotesTab isEvaluator={false} /> });
  }
  if (tagsEnabled) {
    routes.push({ key: 'tags', testID: 'tags-tab', label: <TabIcon icon="tag" />, component: <LiveTagsTab interviewId={interviewId} /> });
  }
  return routes;
}

export type LiveRoomTabsProps = RoomTabsInput & { positionId?: number | null };

/** The interviewer room's sliding sheet of tabs, rebuilt from the position's features on every drawing. */
export function LiveRoomTabsView(props: LiveRoomTabsProps) {
  return <SlidingTabSheet routes={roomTabRoutes(props)} height={bottomTabSheetHeight} />;
}

// The room passes its position too; the features' own position wins.
export const LiveRoomTabs: React.ComponentType<Omit<RoomTabsInput, keyof RoomTabFeatures> & { positionId?: number | null }> = WithPositionFeatures(LiveRoomTabsView as React.ComponentType<LiveRoomTabsProps & PositionFeatures>);

export default LiveRoomTabs;
