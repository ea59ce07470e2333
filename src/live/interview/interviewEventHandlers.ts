/*
 * Maps each interview-level toolkit event to one dispatch, which makes this the path by which
 * server news reaches the store. The handlers hold no state and pick the named fields out of the
 * event, so extra fields stay behind; chat messages and joined members go through whole. Plain
 * actions go straight to the reducers, while thunks such as setSessionsUpdated first read state or
 * call the held interview.
 */
import type { InterviewEvents } from '@live-toolkit';
import type { AppDispatch } from '@shared/store/store';
import { appendChatMessage } from '../chat/live3ChatSlice';
import {
  addInterviewMember,
  addRemoteTrack,
  memberStreamClosed,
  memberStreamCreated,
  removeRemoteTrack,
  setCandidateProgress,
  setCanStartSession,
  setCurrentConnectionReplaced,
  setMemberVolume,
  setRemoteTrackPaused,
  setSessionStatusChanged,
  setSessionsUpdated,
  updateMemberConnectionQuality,
} from './interviewActions';
import { disconnectTransport, reconnect, reconnectTransport } from './reconnectActions';

/** Every handler of the toolkit's interview events; each returns what it dispatched. */
export type InterviewEventHandlers = Required<InterviewEvents>;

/**
 * Turns the interview-level events of the toolkit into store actions. The time-out is answered
 * by a retry of the join, so the join adds that handler itself.
 */
export function createInterviewEventHandlers(dispatch: AppDispatch): Omit<InterviewEventHandlers, 'onTimedOut'> {
  // The dispatch is captured here, so one set of handlers serves one join; joinInterviewAction
  // builds a new set for each attempt.
  return {
    onReconnect: ({ initialState }) => dispatch(reconnect({ initialState })),
    onSignalStrength: ({ score, memberId, audioStats, videoStats }) =>
      dispatch(updateMemberConnectionQuality({ score, memberId, audioStats, videoStats })),
    onTrackAdded: ({ track, memberId, trackType }) => dispatch(addRemoteTrack({ track, memberId, trackType })),
    onTrackRemoved: ({ memberId, kind }) => dispatch(removeRemoteTrack({ memberId, kind })),
    onChatMessage: (message) => dispatch(appendChatMessage(message)),
    onMemberJoined: (member) => dispatch(addInterviewMember(member)),
    onMemberStreamCreated: ({ kind, memberId }) => dispatch(memberStreamCreated({ kind, memberId })),
    onMemberStreamClosed: ({ kind, memberId }) => dispatch(memberStreamClosed({ kind, memberId })),
    onTrackEnabledStateChange: ({ trackType, memberId, paused }) =>
      dispatch(setRemoteTrackPaused({ trackType, memberId, paused })),
    // The reducer then clears myId and raises currentConnectionReplaced, which the next join reads
    // to decide whether to reopen the devices.
    onCurrentConnectReplaced: () => dispatch(setCurrentConnectionReplaced()),
    onReconnectTransport: () => dispatch(reconnectTransport()),
    onDisconnectTransport: () => dispatch(disconnectTransport()),
    onCandidateProgressChanged: ({ progress }) => dispatch(setCandidateProgress({ progress })),
    // The event does not say whose session it is; the thunk works out from the store whether my
    // current session must be cleared.
    onSessionStatusChanged: ({ sessionCode, status }) => dispatch(setSessionStatusChanged({ sessionCode, status })),
    onSessionsUpdated: ({ sessions, members }) => dispatch(setSessionsUpdated({ sessions, members })),
    onSessionAllowedToStart: ({ sessionCode }) => dispatch(setCanStartSession({ sessionCode })),
    onVolumeChanged: ({ memberId, volume }) => dispatch(setMemberVolume({ memberId, volume })),
  };
}
