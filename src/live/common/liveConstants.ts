/*
 * Gathers the strings and small tables the live areas share: statuses, roles, track types, survey
 * cards, action types, a button style and the place of the controls row. Server statuses pass
 * through one map to become app statuses, so the rest of the app can work with the smaller set.
 * The constant objects are declared with their literal values, and the union types are derived
 * from them, so a new value widens its type without a second edit.
 */
import { StyleSheet } from 'react-native';
import { ConnectionQualityLabels, type ConnectionQualityLabel } from '@shared/interview/interviewTypes';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';

export { bottomTabSheetHeight } from '../sessions/plumeoSelectors';
export type { ConnectionQualityLabel } from '@shared/interview/interviewTypes';

/** The statuses a live session takes in the app. */
export const sessionStatuses = {
  ready: 'ready',
  inProgress: 'in-progress',
  ended: 'ended',
  notStarted: 'not-started',
  inactive: 'inactive',
} as const;

/**
 * Comes out as 'ready', 'in-progress', 'ended', 'not-started' or 'inactive'. No entry of the
 * statuses map yields 'not-started': the server's status of that spelling becomes 'ready'.
 */
export type SessionStatus = (typeof sessionStatuses)[keyof typeof sessionStatuses];

/** Session statuses as the server spells them. */
export const StatusTypes = {
  complete: 'complete',
  inProgress: 'in-progress',
  inProgressWithoutDash: 'inprogress',
  notInvited: 'not-invited',
  notStarted: 'not-started',
  inactive: 'inactive',
  processing: 'processing',
  canceled: 'canceled',
  waitingOnCandidate: 'waiting-on-candidate',
} as const;

/**
 * Covers the known spellings, including both forms of "in progress". The statuses map is keyed by
 * plain string instead, so a spelling outside this type can still be looked up and simply finds
 * nothing.
 */
export type ServerSessionStatus = (typeof StatusTypes)[keyof typeof StatusTypes];

/** Server status to app status. "waiting-on-candidate" deliberately has no entry. */
export const statuses: ReadonlyMap<string, SessionStatus> = new Map<string, SessionStatus>([
  [StatusTypes.notInvited, sessionStatuses.ready],
  [StatusTypes.inactive, sessionStatuses.inactive],
  [StatusTypes.notStarted, sessionStatuses.ready],
  [StatusTypes.inProgress, sessionStatuses.inProgress],
  [StatusTypes.inProgressWithoutDash, sessionStatuses.inProgress],
  [StatusTypes.processing, sessionStatuses.ended],
  [StatusTypes.complete, sessionStatuses.ended],
  [StatusTypes.canceled, sessionStatuses.ended],
]);

/** The app status of a server status; undefined for a string without a mapping. */
export function toSessionStatus(serverStatus: unknown): SessionStatus | undefined {
  // Takes any value, because the status comes from outside the app; one that isn't a string gives
  // undefined without a lookup. The match is exact: 'inprogress' gives 'in-progress' and
  // 'processing' gives 'ended'. A Map has no inherited keys to trip over, so 'constructor' gives
  // undefined where a plain object would return a function. Callers must handle undefined, which
  // 'waiting-on-candidate' also gives.
  return typeof serverStatus === 'string' ? statuses.get(serverStatus) : undefined;
}

/** The candidate's progress as the media server relays it between participants. */
export const candidateProgressSteps = {
  waitingForCandidate: 'waiting-for-candidate',
  initialized: 'initialized',
  acceptedTerms: 'accepted-terms',
  watchedIntro: 'watched-intro',
  micTest: 'mic-test',
  cameraTest: 'camera-test',
  connectionTest: 'connection-test',
  candidateReady: 'ready',
} as const;

/**
 * The values, not the keys: the last step is 'ready', not 'candidateReady'. That string is also a
 * session status, so the two can't be told apart by value alone.
 */
export type CandidateProgressStep = (typeof candidateProgressSteps)[keyof typeof candidateProgressSteps];

/**
 * Typed as unknown so that includes accepts a value of any type without a cast. Built once, when
 * the module loads.
 */
const progressStepValues: readonly unknown[] = Object.values(candidateProgressSteps);

/**
 * Narrows a relayed value to a step before it is used as one. 'mic-test' passes; 'micTest', null
 * and numbers don't, as includes compares strictly and converts nothing.
 */
export function isCandidateProgressStep(value: unknown): value is CandidateProgressStep {
  return progressStepValues.includes(value);
}

/**
 * The lower-case values are what a member's role holds; the upper-case keys are just for use in
 * code.
 */
export const memberRoles = {
  INTERVIEWER: 'interviewer',
  CANDIDATE: 'candidate',
} as const;

export type MemberRole = (typeof memberRoles)[keyof typeof memberRoles];

/**
 * The three kinds of media a member can have. Screen sharing is a kind of its own here, apart from
 * the camera's video.
 */
export const trackTypes = {
  audioType: 'audio',
  videoType: 'video',
  screenshareType: 'screenshare',
} as const;

export type TrackType = (typeof trackTypes)[keyof typeof trackTypes];

/**
 * The same object under a second name, not a copy, so the labels stay defined in one place. Its
 * values are the keys of the score map below, and a label without an entry there has no score.
 */
export const connectionQualityLabels = ConnectionQualityLabels;

/** The signal score the tiles and meters draw for a quality label. */
export const labelToScoreMap: ReadonlyMap<ConnectionQualityLabel, number> = new Map<ConnectionQualityLabel, number>([
  [connectionQualityLabels.fail, 1],
  [connectionQualityLabels.warn, 30],
  [connectionQualityLabels.good, 60],
]);

/**
 * The values are the payloads of the survey's card change; the survey starts on the overall card.
 */
export const mosSurveyCards = {
  CARD_1_OVERALL: 'card-1-overall',
  CARD_2_DETAILS: 'card-2-details',
} as const;

export type MosSurveyCard = (typeof mosSurveyCards)[keyof typeof mosSurveyCards];

/** The small buttons of the live overlays. */
export const smallButtonStyle = StyleSheet.create({
  button: {
    marginHorizontal: 8,
    paddingHorizontal: 38.5,
    paddingVertical: 9,
  },
  text: {
    ...orvintaFont('400'),
    textAlign: 'center',
    color: sharedColors.interactiveText,
    fontSize: 14,
    lineHeight: 17,
  },
});

/**
 * Action types of the live areas that more than one slice handles, or whose
 * creators live outside the slices.
 */
export const liveActionTypes = {
  joinInterview: 'interview/join-interview',
  joinInterviewStarted: 'interview/join-interview-started',
  sessionsUpdated: 'interview/sessions-updated',
  addMember: 'interview/add-member',
  memberStreamCreated: 'interview/member-stream-created',
  memberStreamClosed: 'interview/member-stream-closed',
  setVolumeChanged: 'interview/set-volume-changed',
  setLocalTrackPaused: 'interview/set-local-track-paused',
  setRemoteTrackPaused: 'interview/set-remote-track-paused',
  updateMemberConnectionQuality: 'interview/update-member-connection-quality',
  addRemoteTrack: 'interview/add-remote-track',
  removeRemoteTrack: 'interview/remove-remote-track',
  setPinMember: 'interview/set-pin-member',
  removePinMember: 'interview/remove-pin-member',
  setCurrentConnectionReplaced: 'interview/set-current-connection-replaced',
  setCandidateProgress: 'interview/set-candidate-progress',
  canStartSession: 'interview/can-start-session',
  sessionStatusChanged: 'interview/session-status-changed',
  moveInterviewerToNextSession: 'interview/move-interviewer-to-next-session',
  connectionTestStarted: 'interview/connection-test-started',
  connectionTestFinished: 'interview/connection-test-finished',
  hideSurvey: 'interview/hide-survey',
  abandonedCandidateCountdown: 'interview/abandoned-candidate-countdown',
  endAbandonedCandidateCountdown: 'interview/end-abandoned-candidate-countdown',
  clear: 'interview/clear',
  ended: 'interview/ended',
  disconnectTransport: 'connection/disconnect-transport',
  reconnectTransport: 'connection/reconnect-transport',
  reconnect: 'connection/reconnect',
  disconnect: 'connection/disconnect',
  joinSession: 'sessions/join-session',
  startSession: 'sessions/start-session',
  resumeSession: 'sessions/resume-session',
  endSession: 'sessions/end-session',
  leaveSession: 'sessions/leave-session',
  resetLastOneLeftInInterviewSessionTimer: 'sessions/reset-last-one-left-in-interview-session-timer',
  notifyLastOneLeftInInterviewSession: 'sessions/notify-last-one-left-in-interview-session',
  interviewRequestedScreenshare: 'sessions/interview-requested-screenshare',
  memberJoinedSession: 'sessions/member-joined-session',
  memberLeftSession: 'sessions/member-left-session',
  updateActiveSpeaker: 'sessions/update-active-speaker',
  toggleMembersGroup: 'sessions/toggle-members-group',
  setForceStopScreenshare: 'sessions/set-force-stop-screenshare',
  setCandidateScreenshareResponse: 'sessions/set-candidate-screenshare-response',
  setInterviewerStoppedCandidateScreenshare: 'sessions/set-interview-stopped-candidate-screenshare',
  setSessionStarted: 'session/set-session-started',
  setSessionEnded: 'session/set-session-ended',
  setCountdown: 'session/set-countdown',
  setCandidateInvitedToSession: 'session/set-candidate-invited-to-session',
  setMemberScreenshareStatus: 'screensharing/set-member-screenshare-status',
  updateCodingActive: 'coding/update-coding-active',
} as const;

/** Where the row of room controls lies over the main video: its top, and the bottom of its tallest button. */
export const controlsRowTop = 50;
/**
 * Comes to 115: the row's top at 50 plus 65 for the tallest button. It follows when controlsRowTop
 * changes, but the 65 has to be kept in step with the buttons by hand.
 */
export const controlsRowBottom = controlsRowTop + 65;
