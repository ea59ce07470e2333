import React from 'react';
import { appPart } from '@shared/appRegistry';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import { TabIcon } from '@shared/widgets/TabIcon';
import { bottomTabSheetHeight } from '../../sessions/plumeoSelectors';
import { SlidingTabSheet, type TabSheetRoute } from '../../screens/SlidingTabSheet';
import { selectInterviewOverForInterviewer } from '../room/RoomStatusBox';
import { useAppSelector } from '@shared/store/hooks';
import { LiveScheduleTab } from './LiveScheduleTab';

export type RoomTabFeatures = Pick<
  Partial<InterviewDetails>,
  'ratingsEnabled' | 'recommendationsEnabled' | 'notesEnabled' | 'tagsEnabled' | 'ratingMode'
>;

/** What the room's tabs may open; a method, so that the room's navigator, which takes only the live screens' routes, fits. */
export type RoomNavigation = { navigate(route: string): void };

export type RoomTabsInput = RoomTabFeatures & { interviewId: number; navigation: RoomNavigation };

/** The evaluation tabs of the room; the recruiter app hands them in at start-up. */
export interface RoomEvaluationTabs {
  /** The position's features in force in the room, read from the store. */
  useFeatures(): RoomTabFeatures;
  /** The tabs after the schedule, in their fixed order; a tab whose feature is off is left out. */
  routes(input: RoomTabsInput): TabSheetRoute[];
}

declare module '@shared/appRegistry' {
  interface AppRegistry {
    /** The review's tabs of the interviewer room. */
    roomEvaluationTabs?: RoomEvaluationTabs;
  }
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

export type LiveRoomTabsProps = RoomTabsInput & { positionId?: number | null; lowered?: boolean };

/**
 * The interviewer room's sliding sheet of tabs, rebuilt from the position's features on every
 * drawing; it lowers when `lowered` turns true.
 */
export function LiveRoomTabsView({ lowered, ...props }: LiveRoomTabsProps) {
  return <SlidingTabSheet routes={roomTabRoutes(props)} height={bottomTabSheetHeight} lowered={lowered} />;
}

/** The room's tabs with the position's features in force; the room passes its position too. */
export function LiveRoomTabs(props: Omit<LiveRoomTabsProps, keyof RoomTabFeatures | 'lowered'>) {
  const features = evaluationTabs().useFeatures();
  // The end of the interview brings its cards (thanks, the quality survey) up in the room.
  const lowered = useAppSelector(selectInterviewOverForInterviewer);
  return <LiveRoomTabsView {...props} {...features} lowered={lowered} />;
}

export default LiveRoomTabs;
