/*
 * Builds the live interview's actions: plain records of server news, and creators or thunks that
 * first act on the toolkit interview or on held tracks and then hand the result to the store.
 * Received tracks and streams stay in liveHolder, keyed by member, while the track actions carry
 * just ids and kinds for live3InterviewReducer. Thunks that need a connection take it from
 * heldInterview() at the moment they run, so each copes with there being none. Where a server call
 * comes first, its rejection stops the dispatch and the store keeps its former state.
 */
import { streamOfReceivedTrack, releaseTrack, type AnyTrack } from '@platform/media';
import { createAction } from '@shared/store/createReducer';
import type { AppThunk } from '@shared/store/store';
import {
  liveActionTypes as types,
  memberRoles,
  sessionStatuses,
  toSessionStatus,
  type TrackType,
} from '../common/liveConstants';
import { leaveInterview, liveHolder, type RemoteTrackSet } from '../engine/liveHolder';
import { heldInterview, named } from '../engine/liveInterview';
import type {
  AbandonedCandidateCountdownPayload,
  AddRemoteTrackPayload,
  LocalTrackPausedPayload,
  MemberConnectionQualityPayload,
  MemberStreamPayload,
  MoveInterviewerPayload,
  RemoteTrackPausedPayload,
  ServerMemberRecord,
  SessionStatusChangedPayload,
  SessionsUpdatedPayload,
  VolumeChangedPayload,
} from './live3InterviewSlice';
import { createSessionEventHandlers, leaveSession } from '../sessions/sessionActions';
import type { ServerSessionInitialState } from '../sessions/sessionsSlice';

/**
 * Types that live3InterviewReducer has no case for; two of them, the time-out and the move to the
 * lobby, name thunks whose state changes come from the actions they dispatch.
 */
export const interviewActionTypes = {
  updateCandidateProgress: 'interview/update-candidate-progress',
  setHasEnteredInterviewRoom: 'interview/set-has-entered-interview-room',
  setInterviewTimedOut: 'interview/set-interview-timed-out',
  moveAbandonedCandidateToLobby: 'interview/move-abandoned-candidate-to-lobby',
} as const;

/**
 * The generic T keeps the literal type in the returned action, so a union of actions can still be
 * told apart by its type field.
 */
function plainAction<T extends string>(type: T) {
  return named(type, (): { type: T } => ({ type }));
}

// ---- plain action creators ----

export const setRemoteTrackPaused = createAction<RemoteTrackPausedPayload, typeof types.setRemoteTrackPaused>(
  types.setRemoteTrackPaused,
);
/**
 * Takes the volume as the server reports it; the reducer scales it by 3 and ignores it while that
 * member's audio is paused.
 */
export const setMemberVolume = createAction<VolumeChangedPayload, typeof types.setVolumeChanged>(types.setVolumeChanged);
export const setCanStartSession = createAction<{ sessionCode: string | null }, typeof types.canStartSession>(
  types.canStartSession,
);
export const addInterviewMember = createAction<ServerMemberRecord, typeof types.addMember>(types.addMember);
export { addInterviewMember as addMember };
export const setPinMember = createAction<{ memberId: string }, typeof types.setPinMember>(types.setPinMember);
export const removePinMember = plainAction(types.removePinMember);
export const setCurrentConnectionReplaced = plainAction(types.setCurrentConnectionReplaced);
/**
 * Records a step reported by the server, whereas updateCandidateProgress sends one to it. The
 * reducer throws on a step it does not know.
 */
export const setCandidateProgress = createAction<{ progress: string | null }, typeof types.setCandidateProgress>(
  types.setCandidateProgress,
);
export const setHasEnteredInterviewRoom = createAction<boolean, typeof interviewActionTypes.setHasEnteredInterviewRoom>(
  interviewActionTypes.setHasEnteredInterviewRoom,
);
export const memberStreamCreated = createAction<MemberStreamPayload, typeof types.memberStreamCreated>(
  types.memberStreamCreated,
);
export const memberStreamClosed = createAction<MemberStreamPayload, typeof types.memberStreamClosed>(
  types.memberStreamClosed,
);
export const updateMemberConnectionQuality = createAction<
  MemberConnectionQualityPayload,
  typeof types.updateMemberConnectionQuality
>(types.updateMemberConnectionQuality);
export const connectionTestStarted = plainAction(types.connectionTestStarted);
export const connectionTestFinished = plainAction(types.connectionTestFinished);
export const abandonedCandidateCountdown = createAction<
  AbandonedCandidateCountdownPayload,
  typeof types.abandonedCandidateCountdown
>(types.abandonedCandidateCountdown);
export const endAbandonedCandidateCountdown = plainAction(types.endAbandonedCandidateCountdown);
export const hideSurvey = plainAction(types.hideSurvey);

/** Tells the media server the candidate's step, when an interview is held. */
export const updateCandidateProgress = named(interviewActionTypes.updateCandidateProgress, (progress: string) => {
  // The send is not awaited, and with no interview held it is skipped; the action comes back
  // either way.
  heldInterview()?.updateCandidateProgress({ progress });
  return { type: interviewActionTypes.updateCandidateProgress, payload: progress };
});

/** Leaves the live interview and clears its state. */
export const clearLiveInterview = named(types.clear, () => {
  // Leaving happens when the action is created, not when it is reduced, so calling this creator
  // without dispatching already drops the connection.
  leaveInterview();
  return { type: types.clear };
});
export { clearLiveInterview as clearInterview };

/**
 * Leaves just as clearLiveInterview does, but live3InterviewReducer has no case for this type:
 * members, pins and flags stay readable until the clear action resets them.
 */
export const setInterviewEnded = named(types.ended, () => {
  leaveInterview();
  return { type: types.ended };
});

const emptyTrackSet = (): RemoteTrackSet => ({ audio: null, video: null, screenshare: null });

/** Holds a received track; a video or screen share gets a stream of its own for the views. */
export const addRemoteTrack = named(
  types.addRemoteTrack,
  ({ memberId, track, trackType }: { memberId: string; track: AnyTrack; trackType: TrackType }) => {
    // The set is created on a member's first track and then shared by the three kinds, so adding
    // video leaves a held audio track in place.
    let tracks = liveHolder.remoteTracks.get(memberId);
    if (!tracks) {
      tracks = emptyTrackSet();
      liveHolder.remoteTracks.set(memberId, tracks);
    }
    const previous = tracks[trackType];
    // The identity check matters when the same track is announced twice: stopping it then would
    // silence the track about to be stored. A different track of that kind is stopped, since the
    // slot was the reference kept here.
    if (previous && previous !== track) {
      previous.stop();
    }
    tracks[trackType] = track;
    if (trackType === 'video') {
      const stream = streamOfReceivedTrack(track);
      // Volume and signal start at 0 in this record. A later video of the same member replaces the
      // whole record, so views get the new stream's id and url.
      liveHolder.remoteStreams[memberId] = { id: stream.id, local: false, volume: 0, signal: 0, render: stream.url };
    } else if (trackType === 'screenshare') {
      // There is one slot for all members, not one each: if A shares and then B does, B's url is
      // what remains.
      liveHolder.remoteScreenshareStream = streamOfReceivedTrack(track).url;
    }
    // Just the track's id goes into the action; the track object itself is looked up in
    // liveHolder.
    const payload: AddRemoteTrackPayload = { trackType, trackId: track.id, memberId };
    return { type: types.addRemoteTrack, payload };
  },
);

/** Stops and forgets a member's received track of that kind; the member's stream record stays. */
export const removeRemoteTrack = named(types.removeRemoteTrack, ({ kind, memberId }: MemberStreamPayload) => {
  const tracks = liveHolder.remoteTracks.get(memberId);
  // The kind arrives as a plain string, so it is checked against the set's own keys before the
  // cast. An unknown kind touches no track, yet the action is still returned.
  if (tracks && Object.hasOwn(tracks, kind)) {
    const key = kind as keyof RemoteTrackSet;
    const track = tracks[key];
    if (track) {
      releaseTrack(track);
      // Emptying the slot after the release keeps a later addRemoteTrack from finding the released
      // track as its predecessor and stopping it.
      tracks[key] = null;
    }
  }
  const payload: MemberStreamPayload = { kind, memberId };
  return { type: types.removeRemoteTrack, payload };
});

// ---- thunks ----

export type LocalTrackPausedAction = { type: typeof types.setLocalTrackPaused; payload: LocalTrackPausedPayload };

/** Pauses or resumes my own track on the server, then records it. */
export const setLocalTrackPaused = named(
  types.setLocalTrackPaused,
  ({ shouldPause, trackType }: { shouldPause: boolean; trackType: TrackType }): AppThunk<Promise<LocalTrackPausedAction>> =>
    async (dispatch) => {
      const interview = heldInterview();
      // Because the thunk is async, callers see this as a rejected promise and not as a
      // synchronous throw.
      if (!interview) {
        throw new Error(`You can't pause the ${trackType} track without an Interview!`);
      }
      // The server is asked first. If it refuses, the dispatch below is not reached and the paused
      // flag still shows the former state.
      await (shouldPause ? interview.pauseLocalTrack({ trackType }) : interview.resumeLocalTrack({ trackType }));
      return dispatch({ type: types.setLocalTrackPaused, payload: { trackType, shouldPause } });
    },
);

/**
 * The flag is required here though optional in the payload type, because the thunk always computes
 * it.
 */
export type SessionStatusChangedAction = {
  type: typeof types.sessionStatusChanged;
  payload: SessionStatusChangedPayload & { shouldClearCurrentSession: boolean };
};

/** A session's new status; a candidate whose current session ended loses it. */
export const setSessionStatusChanged = named(
  types.sessionStatusChanged,
  ({ sessionCode, status }: { sessionCode: string; status: string }): AppThunk<Promise<SessionStatusChangedAction>> =>
    (dispatch, getState) => {
      // The decision needs my role and current session, read before the dispatch. For example,
      // with currentSession "s1", an ended "s1" gives true for a candidate, but false for an
      // interviewer, and an ended "s2" gives false for both.
      const { currentSession, myId, members } = getState().live3Interview;
      const me = myId != null && Object.hasOwn(members, myId) ? members[myId] : undefined;
      const shouldClearCurrentSession =
        sessionCode === currentSession &&
        toSessionStatus(status) === sessionStatuses.ended &&
        me?.role === memberRoles.CANDIDATE;
      return dispatch({ type: types.sessionStatusChanged, payload: { status, sessionCode, shouldClearCurrentSession } });
    },
);

export type SessionsUpdatedAction = { type: typeof types.sessionsUpdated; payload: SessionsUpdatedPayload };

/** A new session list: every listed session gets a toolkit session bound to the session actions. */
export const setSessionsUpdated = named(
  types.sessionsUpdated,
  ({ sessions, members }: SessionsUpdatedPayload): AppThunk<Promise<SessionsUpdatedAction>> =>
    (dispatch) => {
      // Session handlers are bound before the list reaches the store. Without a held interview the
      // list is still recorded, with nothing bound.
      const interview = heldInterview();
      if (interview) {
        for (const { sessionCode } of sessions) {
          interview.initSession({ sessionCode, events: createSessionEventHandlers(dispatch) });
        }
      }
      return dispatch({ type: types.sessionsUpdated, payload: { sessions, members } });
    },
);

/** Joins a session of the held interview and gives its state. */
export async function initJoinSession({ sessionCode }: { sessionCode: string }): Promise<ServerSessionInitialState> {
  const interview = heldInterview();
  if (!interview) {
    throw new Error('Join the interview before joining a session.');
  }
  // Just the initial state is passed on; the session itself is reached later through
  // interview.getSession.
  const { initialState } = await interview.joinSession({ sessionCode });
  return initialState;
}

export type MoveInterviewerAction = { type: typeof types.moveInterviewerToNextSession; payload: MoveInterviewerPayload };

/** Joins the next session the server names, leaving the given one; without one the interview is complete. */
export const moveInterviewerToNextSession = named(
  types.moveInterviewerToNextSession,
  (sessionCode?: string | null): AppThunk<Promise<MoveInterviewerAction>> =>
    async (dispatch) => {
      const interview = heldInterview();
      // The next code is asked for before the present session is left, so a rejection here leaves
      // the interviewer where they were. No held interview counts the same as no next session.
      const nextCode = interview ? await interview.getNextSessionCode() : null;
      if (!nextCode) {
        return dispatch({ type: types.moveInterviewerToNextSession, payload: { initialState: null, sessionCode: null } });
      }
      if (sessionCode != null) {
        // The old session is left before the new one is joined. If that join then rejects, the old
        // one has been left already and no action is dispatched.
        interview?.getSession(sessionCode)?.leave();
      }
      const initialState = await initJoinSession({ sessionCode: nextCode });
      return dispatch({ type: types.moveInterviewerToNextSession, payload: { initialState, sessionCode: nextCode } });
    },
);

/** Ends the abandoned-candidate countdown and takes the candidate out of the session. */
export const moveAbandonedCandidateToLobby = named(
  interviewActionTypes.moveAbandonedCandidateToLobby,
  ({ sessionCode }: { sessionCode: string }): AppThunk<Promise<{ sessionCode: string }>> =>
    async (dispatch) => {
      // The countdown is cleared first, so its seconds are back at 0 even if leaving the session
      // fails.
      await dispatch(endAbandonedCandidateCountdown());
      await dispatch(leaveSession({ sessionCode }));
      return { sessionCode };
    },
);
