import React from 'react';
import { appPart } from '../../appRegistry';
import type { InterviewDetails } from '../../interview/interviewDetails';
import { TabIcon } from '../../widgets/TabIcon';
import { bottomTabSheetHeight } from '../sessions/plumeoSelectors';
import { SlidingTabSheet, type TabSheetRoute } from '../screens/SlidingTabSheet';
import { LiveScheduleTab } from './LiveScheduleTab';

export type RoomTabFeatures = Pick<
  Partial<InterviewDetails>,
  'ratingsEnabled' | 'recommendationsEnabled' | 'notesEnabled' | 'tagsEnabled' | 'ratingMode'
>;

/** What the room's tabs may open. */
export type RoomNavigation = { navigate: (route: string) => void };

export type RoomTabsInput = RoomTabFeatures & { interviewId: number; navigation: RoomNavigation };

/** The evaluation tabs of the room; the recruiter app hands them in at start-up. */
export interface RoomEvaluationTabs {
  /** The position's features in force in the room, read from the store. */
  useFeatures(): RoomTabFeatures;
  /** The tabs after the schedule, in their fixed order; a tab whose feature is off is left out. */
  routes(input: RoomTabsInput): TabSheetRoute[];
}

// Before the recruiter app registers its tabs the room shows its schedule alone.
const noEvaluationTabs: RoomEvaluationTabs = { useFeatures: () => ({}), routes: () => [] };
const evaluationTabs = (): RoomEvaluationTabs => appPart('roomEvaluationTabs') ?? noEvaluationTabs;

/** The room's tabs in their fixed order: the schedule, then the evaluation tabs. */
export function roomTabRoutes(input: RoomTabsInput): TabSheetRoute[] {
  return [
    { key: 'schedule', testID: 'schedule-tab', label: <TabIcon icon="calendar-alt" />, component: <LiveScheduleTab /> },
    ...evaluationTabs().routes(input),
  ];
}

export type LiveRoomTabsProps = RoomTabsInput & { positionId?: number | null };

/** The interviewer room's sliding sheet of tabs, rebuilt from the position's features on every drawing. */
export function LiveRoomTabsView(props: LiveRoomTabsProps) {
  return <SlidingTabSheet routes={roomTabRoutes(props)} height={bottomTabSheetHeight} />;
}

/** The room's tabs with the position's features in force; the room passes its position too. */
export function LiveRoomTabs(props: Omit<LiveRoomTabsProps, keyof RoomTabFeatures>) {
  const features = evaluationTabs().useFeatures();
  return <LiveRoomTabsView {...props} {...features} />;
}

export default LiveRoomTabs;
