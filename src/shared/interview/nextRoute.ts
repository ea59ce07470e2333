import { checkDevicePermissions, isGranted } from '@platform/permissions';
import type { CandidateRoute } from '../navigation/candidateRouteNames';
import { LOGIN, POST_LOGIN } from '../navigation/routeNames';
import type { InterviewSection } from './interviewData';
import { QuestionTypes, type QuestionType } from './questionTypes';
import {
  hasAudioQuestions,
  hasRecordedQuestionsLeft,
  hasVideoQuestions,
  type InterviewRecord,
  type InterviewState,
} from './interviewSlice';
import { hasReachedSectionEnd, hasSectionTimerExpired } from './sectionHelpers';

export { HOME, LOGIN, PASSWORD_RESET, POST_LOGIN } from '../navigation/routeNames';

export const WELCOME = 'Welcome';
export const TERMS = 'Terms';
export const INTRO = 'Intro';
export const WHAT_TO_EXPECT = 'WhatToExpect';
export const PERMISSIONS = 'Permissions';
export const TIPS = 'Tips';
export const CLOSING = 'Closing';
export const OD_READY = 'Ready';
export const LIVE3_READY = 'Live3Ready';
export const LIVE3_LOBBY = 'Live3Lobby';
export const LIVE3 = 'Live3';
export const LIVE3_SURVEY = 'MosSurvey';
export const ENVIRONMENT = 'Environment';

// Candidate routes that the on-demand road continues to.
const SECTION_INTRO = 'SectionIntro';
const SECTION_END = 'SectionEnd';

export { QuestionTypes, type QuestionType } from './questionTypes';

export const NAVIGATE = 'NAVIGATE';

/**
 * The candidate flow's navigation action. It takes any name: the navigation slice checks it and
 * leaves the road where it is for a name that is none of the road's.
 */
export const navigate = (routeName: string, params: Record<string, unknown> = {}) =>
  ({ type: NAVIGATE, routeName, params }) as const;

export type NavigateAction = ReturnType<typeof navigate>;

type RouteInterview = InterviewRecord | null | undefined;

const isLive = (interview: RouteInterview) => interview?.isLive === true;

const hasIntroVideo = (interview: RouteInterview) => interview?.introVideoId != null;

/**
 * After the permission step: "Live3Ready" for a live interview and "Tips" otherwise when the
 * device grants what the interview needs, else "Permissions".
 */
async function permissionStep(interview: RouteInterview): Promise<string> {
  const live = isLive(interview);
  const needsMicrophone = live || hasAudioQuestions(interview);
  const needsCamera = live || hasVideoQuestions(interview);
  if (needsMicrophone || needsCamera) {
    const { camera, microphone } = await checkDevicePermissions();
    if ((needsMicrophone && !isGranted(microphone)) || (needsCamera && !isGranted(camera))) {
      return PERMISSIONS;
    }
  }
  return live ? LIVE3_READY : TIPS;
}

/**
 * The route after `route` on the candidate's or the live participant's road, or nothing
 * when the road ends there. `isCandidate` is false for a live participant; `hasStarted`
 * is true once the interview has a start time.
 */
export async function getNextRoute(
  route: string,
  interview: RouteInterview,
  isCandidate = false,
  hasStarted = false,
): Promise<string | undefined> {
  const live = isLive(interview);
  const hasIntro = hasIntroVideo(interview);
  switch (route) {
    case LOGIN:
      return interview ? WELCOME : POST_LOGIN;
    case WELCOME:
      if (!live) {
        return WHAT_TO_EXPECT;
      }
      if (!isCandidate || hasStarted) {
        return permissionStep(interview);
      }
      if (interview?.allTermsAccepted === true) {
        return hasIntro ? INTRO : TIPS;
      }
      return TERMS;
    case TERMS:
      if (live) {
        return hasIntro && isCandidate ? INTRO : TIPS;
      }
      return permissionStep(interview);
    case INTRO:
      return live ? TIPS : OD_READY;
    case PERMISSIONS:
      return live ? LIVE3_READY : TIPS;
    case TIPS:
      if (live) {
        return isCandidate ? permissionStep(interview) : WELCOME;
      }
      return hasIntro && isCandidate ? INTRO : OD_READY;
    case LIVE3_READY:
      return isCandidate ? LIVE3 : LIVE3_LOBBY;
    case LIVE3_LOBBY:
      return LIVE3;
    case LIVE3:
      return LIVE3_SURVEY;
    default:
      return undefined;
  }
}

/** What the on-demand continuation reads of the candidate flow's navigator. */
export interface RouteNavigator {
  navigate(routeName: CandidateRoute, params?: Record<string, unknown>): void;
}

export interface GotoNextScreenInput
  extends Pick<
    InterviewState,
    'interview' | 'sectionIndex' | 'sectionStatus' | 'furthestQuestionIndex' | 'interviewStartTime'
  > {
  cameraStatus: string | null | undefined;
  microphoneStatus: string | null | undefined;
  navigation: RouteNavigator;
}

function sectionAt(interview: RouteInterview, index: number): InterviewSection | undefined {
  const sections = interview?.sections;
  return Array.isArray(sections) ? (sections[index] as InterviewSection | undefined) : undefined;
}

/** Navigates from the what-to-expect screen of an on-demand interview to the next screen. */
export function gotoNextScreen({
  cameraStatus,
  microphoneStatus,
  interview,
  sectionIndex,
  sectionStatus,
  furthestQuestionIndex,
  interviewStartTime,
  navigation,
}: GotoNextScreenInput): void {
  const hasVideo = hasVideoQuestions(interview);
  const hasRecorded = hasVideo || hasAudioQuestions(interview);
  const needsPermissions = (!isGranted(cameraStatus) && hasVideo) || (!isGranted(microphoneStatus) && hasRecorded);

  if (interview?.allTermsAccepted !== true) {
    navigation.navigate(TERMS, { needsPermissions });
    return;
  }
  let next: CandidateRoute;
  if (needsPermissions) {
    next = PERMISSIONS;
  } else if (interviewStartTime != null) {
    const section = sectionAt(interview, sectionIndex);
    if (hasIntroVideo(interview)) {
      next = INTRO;
    } else if (hasRecordedQuestionsLeft(interview, sectionIndex, furthestQuestionIndex)) {
      next = OD_READY;
    } else if (
      !section ||
      hasSectionTimerExpired(section, sectionStatus) ||
      hasReachedSectionEnd(section, furthestQuestionIndex)
    ) {
      next = SECTION_END;
    } else {
      next = SECTION_INTRO;
    }
  } else if (hasRecorded) {
    next = TIPS;
  } else {
    next = hasIntroVideo(interview) ? INTRO : SECTION_INTRO;
  }
  navigation.navigate(next);
}

/** Counts by question type; a type without questions left has no entry. */
export type QuestionTypeCounts = Partial<Record<QuestionType, QuestionTypeCount>>;

export interface QuestionTypeCount {
  type: QuestionType;
  count: number;
}

/**
 * The unanswered questions counted by type; a game question counts its section's games,
 * and with accommodations in force games are not counted at all.
 */
export function getQuestionTypeCounts(
  sections: readonly InterviewSection[],
  candidateRequestedMoreTime: boolean,
): QuestionTypeCounts {
  const counts: QuestionTypeCounts = {};
  for (const section of sections) {
    for (const question of section.questions) {
      if (question.isAnswered) {
        continue;
      }
      const entry = counts[question.type];
      if (entry) {
        entry.count += 1;
      } else if (question.type !== QuestionTypes.ZorbinAssessment) {
        counts[question.type] = { type: question.type, count: 1 };
      } else if (!candidateRequestedMoreTime) {
        counts[question.type] = { type: question.type, count: section.zorbinData?.items?.length ?? 0 };
      }
    }
  }
  return counts;
}

export interface Live3RouteInput {
  route: string;
  hasIntro?: boolean;
  hasAcceptedTerms?: boolean;
  cameraGranted?: boolean;
  microphoneGranted?: boolean;
}

export function getNextRouteBeforeReady({
  cameraGranted = false,
  microphoneGranted = false,
}: Pick<Live3RouteInput, 'cameraGranted' | 'microphoneGranted'>): typeof LIVE3_READY | typeof PERMISSIONS {
  return cameraGranted && microphoneGranted ? LIVE3_READY : PERMISSIONS;
}

/** The next route of the live road, or nothing. */
export function getNextRouteForLive3({
  route,
  hasIntro = false,
  hasAcceptedTerms = false,
  cameraGranted = false,
  microphoneGranted = false,
}: Live3RouteInput): typeof TERMS | typeof INTRO | typeof TIPS | typeof LIVE3_READY | typeof PERMISSIONS | undefined {
  switch (route) {
    case WELCOME:
      if (!hasAcceptedTerms) {
        return TERMS;
      }
      return hasIntro ? INTRO : TIPS;
    case TERMS:
      return hasIntro ? INTRO : TIPS;
    case INTRO:
      return TIPS;
    case TIPS:
      return getNextRouteBeforeReady({ cameraGranted, microphoneGranted });
    case PERMISSIONS:
      return LIVE3_READY;
    default:
      return undefined;
  }
}

/** The route the back button leads to on the live road, or nothing. */
export function getPreviousRouteForLive3({
  route,
  hasIntro = false,
}: Pick<Live3RouteInput, 'route' | 'hasIntro'>): typeof LOGIN | typeof WELCOME | typeof INTRO | typeof TIPS | undefined {
  switch (route) {
    case WELCOME:
      return LOGIN;
    case TERMS:
    case INTRO:
      return WELCOME;
    case TIPS:
      return hasIntro ? INTRO : WELCOME;
    case PERMISSIONS:
    case LIVE3_READY:
      return TIPS;
    default:
      return undefined;
  }
}
