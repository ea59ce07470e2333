/*
 * Bridges the toolkit's events to the store through one object of callbacks built around the
 * dispatch it is given. A callback takes what it needs from its event, calls an action creator and
 * returns the result of the dispatch, so a caller can wait for an action that answers with a
 * promise. Nothing is remembered here between events.
 */
import type { InterviewEvents } from '../../../live-toolkit';
import type { AppDispatch } from '../../store/store';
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
import { setInterviewTimedOut } from './joinActions';
import { disconnectTransport, reconnect, reconnectTransport } from './reconnectActions';

/** Every handler of the toolkit's interview events; each returns what it dispatched. */
export type InterviewEventHandlers = Required<InterviewEvents>;

/** Turns every interview-level event of the toolkit into a store action. */
export function createInterviewEventHandlers(dispatch: AppDispatch): InterviewEventHandlers {
  // The return type has no optional entries, so an event added to InterviewEvents without a
  // handler here fails to compile.
  return {
    // Handlers that unpack their event pass on only the fields they name. A field added to such an
    // event has to be named twice here, in the parameter and in the call, before its action sees
    // it.
    onReconnect: ({ initialState }) => dispatch(reconnect({ initialState })),
    onSignalStrength: ({ score, memberId, audioStats, videoStats }) =>
      dispatch(updateMemberConnectionQuality({ score, memberId, audioStats, videoStats })),
    onTrackAdded: ({ track, memberId, trackType }) => dispatch(addRemoteTrack({ track, memberId, trackType })),
    onTrackRemoved: ({ memberId, kind }) => dispatch(removeRemoteTrack({ memberId, kind })),
    // The message goes on whole, as does the member in onMemberJoined, so new fields on those two
    // need no change here.
    onChatMessage: (message) => dispatch(appendChatMessage(message)),
    onMemberJoined: (member) => dispatch(addInterviewMember(member)),
    onMemberStreamCreated: ({ kind, memberId }) => dispatch(memberStreamCreated({ kind, memberId })),
    onMemberStreamClosed: ({ kind, memberId }) => dispatch(memberStreamClosed({ kind, memberId })),
    onTrackEnabledStateChange: ({ trackType, memberId, paused }) =>
      dispatch(setRemoteTrackPaused({ trackType, memberId, paused })),
    onCurrentConnectReplaced: () => dispatch(setCurrentConnectionReplaced()),
    onReconnectTransport: () => dispatch(reconnectTransport()),
    onDisconnectTransport: () => dispatch(disconnectTransport()),
    onCandidateProgressChanged: ({ progress }) => dispatch(setCandidateProgress({ progress })),
    onTimedOut: () => dispatch(setInterviewTimedOut()),
    onSessionStatusChanged: ({ sessionCode, status }) => dispatch(setSessionStatusChanged({ sessionCode, status })),
    onSessionsUpdated: ({ sessions, members }) => dispatch(setSessionsUpdated({ sessions, members })),
    onSessionAllowedToStart: ({ sessionCode }) => dispatch(setCanStartSession({ sessionCode })),
    onVolumeChanged: ({ memberId, volume }) => dispatch(setMemberVolume({ memberId, volume })),
  };
}
