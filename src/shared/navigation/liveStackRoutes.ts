import { asCandidateRoute, type CandidateRoute } from './candidateRouteNames';

type TitleParams = { title?: string } | undefined;

/** The interviewer's live stack: its routes and their parameters. */
export type LiveStackParamList = {
  Welcome: TitleParams;
  Tips: { tipIndex?: number } | undefined;
  Permissions: TitleParams;
  Live3Ready: TitleParams;
  Live3: TitleParams;
  ChatScreen: undefined;
  QualitySurvey: undefined;
  ProfileScreen: TitleParams;
  MosFeedbackScreen: { title?: string; onGoBack?: () => void } | undefined;
};

export type LiveStackRouteName = keyof LiveStackParamList;

/**
 * A route that a live screen opens: the live screens run in the candidate road and in the
 * interviewer's live stack, and each navigator takes its own names.
 */
export type LiveScreenRoute = CandidateRoute | LiveStackRouteName;

const LIVE_STACK_ROUTE_NAMES: Record<LiveStackRouteName, true> = {
  Welcome: true,
  Tips: true,
  Permissions: true,
  Live3Ready: true,
  Live3: true,
  ChatScreen: true,
  QualitySurvey: true,
  ProfileScreen: true,
  MosFeedbackScreen: true,
};

const liveStackRouteNames: ReadonlySet<string> = new Set(Object.keys(LIVE_STACK_ROUTE_NAMES));

/**
 * `name` as a route a live screen can open, or undefined when neither navigator has it: the
 * shared road code computes names of the whole road, some of which ("WhatToExpect",
 * "Live3Lobby", "PostLogin") neither navigator shows.
 */
export function asLiveScreenRoute(name: string | null | undefined): LiveScreenRoute | undefined {
  if (typeof name !== 'string') {
    return undefined;
  }
  return liveStackRouteNames.has(name) ? (name as LiveStackRouteName) : asCandidateRoute(name);
}
