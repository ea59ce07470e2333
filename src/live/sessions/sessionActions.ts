/*
 * Connects the live toolkit's session objects with the store in both directions. Commands look up
 * a held session through `liveHolder`, call the toolkit and then produce an action for the
 * reducers, so a failed lookup or a throwing call leaves the store untold. Events come back
 * through `createSessionEventHandlers`, which turns them into dispatches, some plain and some
 * through thunks that also play sounds or answer the toolkit. An interview must be held before a
 * session can be joined, and joining starts the managers that leaving stops.
 */
import { AppState } from 'react-native';
import type { AppDispatch, AppThunk } from '@shared/store/store';
import { liveActionTypes as types } from '../common/liveConstants';
import { liveHolder, startManagers, stopManagers, type HeldSession } from '../engine/liveHolder';
import {
  playMemberJoinedSound,
  playMemberLeftSound,
  shouldPlayEnteringSound,
  shouldPlayLeavingSound,
  type SessionMemberRef,
} from '../engine/liveSounds';
import {
  setCandidateInvitedToJoinSession,
  setCandidateScreenshareResponse,
  setCountdown,
  setForceStopScreenshare,
  setInterviewerStoppedCandidateScreenshare,
  setMemberIsSharingScreen,
  setSessionEnded,
  setSessionStarted,
  updateActiveSpeaker,
  type ActiveSpeakerPayload,
  type CountdownPayload,
  type CurrentSessionPayload,
  type JoinSessionPayload,
  type LeaveSessionPayload,
  type ScreenshareStatusPayload,
  type ServerSessionInitialState,
  type SessionCodePayload,
  type SessionMemberPayload,
  type SessionStartedPayload,
} from './sessionsSlice';

export {
  setCandidateInvitedToJoinSession,
  setCandidateScreenshareResponse,
  setCountdown,
  setForceStopScreenshare,
  setInterviewerStoppedCandidateScreenshare,
  setMemberIsSharingScreen,
  setSessionEnded,
  setSessionStarted,
  toggleMembersGroup,
  updateActiveSpeaker,
} from './sessionsSlice';

/** A creator whose text form is the type of what it dispatches, for the reducer tables. */
function named<T extends string, F extends (...args: never[]) => unknown>(type: T, creator: F) {
  // The properties are put on the creator function itself, so `[joinSession]` works as a computed
  // key in a reducer table. For a thunk creator, `type` names the action dispatched in the end, as
  // the thunk itself has no type.
  return Object.assign(creator, { type, toString: () => type });
}

/**
 * A missing code, no held interview and an unknown code all give undefined, so callers have a
 * single case to test.
 */
function sessionOf(sessionCode: string | null | undefined): HeldSession | undefined {
  return sessionCode == null ? undefined : (liveHolder.interview?.getSession(sessionCode) ?? undefined);
}

/**
 * Throws with the caller's own message before the toolkit is touched, so no action is made for a
 * session that is not held.
 */
function requireSession(sessionCode: string, failure: string): HeldSession {
  const session = sessionOf(sessionCode);
  if (!session) {
    throw new Error(failure);
  }
  return session;
}

export type JoinSessionAction = { type: typeof types.joinSession; payload: JoinSessionPayload };

/** Joins a session of the held interview; does nothing while the app is in the background. */
export const joinSession = named(
  types.joinSession,
  ({ sessionCode }: SessionCodePayload): AppThunk<Promise<JoinSessionAction | undefined>> =>
    async (dispatch) => {
      // This check comes before the background check, so a missing interview is an error even in
      // the background. The thunk is async, so callers see it as a rejected promise.
      const interview = liveHolder.interview;
      if (!interview) {
        throw new Error("Can't join a session before joining an interview.");
      }
      // Leaves before the managers start and before the join is requested. Callers must expect
      // undefined as well as an action.
      if (AppState.currentState === 'background') {
        return undefined;
      }
      startManagers();
      // The dispatch waits for the session's state, so reducers never see a join without it. If
      // the join fails, the rejection goes to the caller and nothing is dispatched.
      const { initialState } = await interview.joinSession({ sessionCode });
      return dispatch({ type: types.joinSession, payload: { initialState, sessionCode } });
    },
);

/**
 * This is a plain creator, not a thunk: the toolkit is told to start as soon as it is called, even
 * if the returned action is never dispatched. `allowStartNoCandidate` goes only to the toolkit,
 * and the payload is the bare code, not an object.
 */
export const startSession = named(
  types.startSession,
  ({ sessionCode, allowStartNoCandidate }: { sessionCode: string; allowStartNoCandidate: boolean }) => {
    requireSession(sessionCode, 'Join a session before marking it started.').start(allowStartNoCandidate);
    return { type: types.startSession, payload: sessionCode };
  },
);

/**
 * Like `startSession`, it acts on the toolkit when called and has the bare code as its payload.
 */
export const resumeSession = named(types.resumeSession, ({ sessionCode }: SessionCodePayload) => {
  requireSession(sessionCode, 'Join a session before resuming it.').resume();
  return { type: types.resumeSession, payload: sessionCode };
});

/** Ends the session for everyone. */
export const endSession = named(types.endSession, ({ sessionCode }: SessionCodePayload) => {
  // From here on the payload is an object holding the code, so a reducer cannot read it the way it
  // reads start and resume.
  requireSession(sessionCode, 'Trying to leave a session that has never started.').end();
  return { type: types.endSession, payload: { sessionCode } };
});

export const leaveSession = named(
  types.leaveSession,
  ({ sessionCode, isRecruiter = false }: { sessionCode: string; isRecruiter?: boolean }) => {
    // If the session is not held this throws first, and the managers keep running. `isRecruiter`
    // is not passed to the toolkit; it travels in the payload for the reducers.
    requireSession(sessionCode, 'Trying to leave a session that has never started.').leave();
    stopManagers();
    const payload: LeaveSessionPayload = { sessionCode, isRecruiter };
    return { type: types.leaveSession, payload };
  },
);

type CurrentSessionAction<T extends string> = { type: T; payload: CurrentSessionPayload };

export const resetLastOneLeftInInterviewSessionTimer = named(
  types.resetLastOneLeftInInterviewSessionTimer,
  (): AppThunk<Promise<CurrentSessionAction<typeof types.resetLastOneLeftInInterviewSessionTimer>> | undefined> =>
    (dispatch, getState) => {
      const { currentSession } = getState().live3Interview;
      const session = sessionOf(currentSession);
      // Having no current session is normal here, so the thunk ends quietly and dispatches
      // nothing, unlike the commands that throw.
      if (!session) {
        return undefined;
      }
      session.resetLastOneLeftInInterviewSessionTimer();
      return dispatch({ type: types.resetLastOneLeftInInterviewSessionTimer, payload: { currentSession } });
    },
);

export const notifyLastOneLeftInInterviewSession = named(
  types.notifyLastOneLeftInInterviewSession,
  (): AppThunk<Promise<CurrentSessionAction<typeof types.notifyLastOneLeftInInterviewSession>>> =>
    (dispatch, getState) => {
      // The session is not looked up and the toolkit is not called, so the action goes out with
      // whatever code the store holds as current.
      const { currentSession } = getState().live3Interview;
      return dispatch({ type: types.notifyLastOneLeftInInterviewSession, payload: { currentSession } });
    },
);

/** Declines the interviewer's invitation to share the screen. */
export const respondWithNotAvailable = named(
  types.interviewRequestedScreenshare,
  (_ignored?: unknown): AppThunk<Promise<{ type: typeof types.interviewRequestedScreenshare; payload: object }>> =>
    (dispatch, getState) => {
      const { currentSession } = getState().live3Interview;
      const session = sessionOf(currentSession);
      if (!session) {
        // The thunk is not async, so this is thrown straight out of it and does not arrive as a
        // rejected promise.
        throw new Error('Reject not possible. Session has not started.');
      }
      session.rejectInvitationToShareScreen();
      // The empty payload means reducers learn of the request but not of the session it concerned.
      return dispatch({ type: types.interviewRequestedScreenshare, payload: {} });
    },
);

type MemberAction<T extends string> = { type: T; payload: SessionMemberPayload };

/** Adds a member to a session, announcing the arrival by the sound rules. */
export const addSessionMember = named(
  types.memberJoinedSession,
  ({ sessionCode, memberId }: SessionMemberRef): AppThunk<Promise<MemberAction<typeof types.memberJoinedSession>>> =>
    (dispatch, getState) => {
      // The rule must be asked before the dispatch, while the state still lacks the newcomer.
      // Afterwards an arrival could not be told from a member who was already there.
      const play = shouldPlayEnteringSound(getState(), { sessionCode, memberId });
      const result = dispatch({ type: types.memberJoinedSession, payload: { sessionCode, memberId } });
      if (play) {
        playMemberJoinedSound();
      }
      return result;
    },
);

/**
 * A second name for the same function, so both share one `type` and either can serve as a reducer
 * key.
 */
export const addMember = addSessionMember;

export const removeMember = named(
  types.memberLeftSession,
  ({ sessionCode, memberId }: SessionMemberRef): AppThunk<Promise<MemberAction<typeof types.memberLeftSession>>> =>
    (dispatch, getState) => {
      // Asked before the dispatch for the same reason as on arrival: the state still lists the
      // member who is leaving.
      const play = shouldPlayLeavingSound(getState(), { sessionCode, memberId });
      const result = dispatch({ type: types.memberLeftSession, payload: { sessionCode, memberId } });
      if (play) {
        playMemberLeftSound();
      }
      return result;
    },
);

const updateCodingActive = (isActive: boolean) => ({ type: types.updateCodingActive, payload: isActive });

/** The callbacks a toolkit session raises; each returns what was dispatched. */
export interface SessionEventHandlers {
  onSessionStart(event: SessionStartedPayload): unknown;
  onSessionEnd(event: SessionCodePayload): unknown;
  onMemberJoined(event: SessionMemberPayload): unknown;
  onMemberLeft(event: SessionMemberPayload): unknown;
  onActiveSpeakerChanged(event: ActiveSpeakerPayload): unknown;
  onMemberScreenshareStatusUpdate(event: ScreenshareStatusPayload): unknown;
  onForceStopScreenshare(): unknown;
  /**
   * The id may be passed but is not used, since the refusal goes to the store's current session.
   */
  onInterviewerInvitedCandidateToShareScreen(memberId?: unknown): unknown;
  onInterviewerStoppedCandidateScreenshare(interviewerId: string): unknown;
  onCandidateResponseToScreenshareInvite(accepted: boolean): unknown;
  onCountdown(event: CountdownPayload): unknown;
  onSessionRejoin(event: SessionCodePayload): unknown;
  onCandidateInvitedToSession(event: { sessionCode: string; initialState: ServerSessionInitialState }): unknown;
  onCodingActive(isActive: boolean): unknown;
  onNotifyLastOneLeftInInterviewSession(): unknown;
}

/** Binds a toolkit session's events to the session actions. */
export function createSessionEventHandlers(dispatch: AppDispatch): SessionEventHandlers {
  // The handlers close over `dispatch` and use no `this`, so they can be passed on one by one.
  // Those that receive an event object copy only the named fields, which keeps anything else the
  // toolkit attaches out of the store.
  return {
    // Records a start that has already happened. Using `startSession` here would send the toolkit
    // another start command.
    onSessionStart: ({ sessionCode, startTimestamp }) => dispatch(setSessionStarted({ sessionCode, startTimestamp })),
    onSessionEnd: ({ sessionCode }) => dispatch(setSessionEnded({ sessionCode })),
    // Goes through the thunk and not a plain action, so the sound rules apply to arrivals reported
    // by the toolkit.
    onMemberJoined: ({ sessionCode, memberId }) => dispatch(addSessionMember({ sessionCode, memberId })),
    onMemberLeft: ({ sessionCode, memberId }) => dispatch(removeMember({ sessionCode, memberId })),
    onActiveSpeakerChanged: ({ activeSpeakerMemberId, sessionCode }) =>
      dispatch(updateActiveSpeaker({ activeSpeakerMemberId, sessionCode })),
    onMemberScreenshareStatusUpdate: ({ memberId, active, sessionCode }) =>
      dispatch(setMemberIsSharingScreen({ memberId, active, sessionCode })),
    onForceStopScreenshare: () => dispatch(setForceStopScreenshare()),
    // The app cannot share its screen, so it declines at once.
    onInterviewerInvitedCandidateToShareScreen: () => dispatch(respondWithNotAvailable()),
    onInterviewerStoppedCandidateScreenshare: (interviewerId) =>
      dispatch(setInterviewerStoppedCandidateScreenshare(interviewerId)),
    onCandidateResponseToScreenshareInvite: (accepted) => dispatch(setCandidateScreenshareResponse(accepted)),
    onCountdown: ({ sessionCode, count }) => dispatch(setCountdown({ sessionCode, count })),
    // A rejoin runs the whole join again: it needs a held interview, does nothing in the
    // background, starts the managers and fetches fresh state. The returned promise can therefore
    // reject.
    onSessionRejoin: ({ sessionCode }) => dispatch(joinSession({ sessionCode })),
    // The event already brings the session's state, so it is stored directly without a join
    // request.
    onCandidateInvitedToSession: ({ sessionCode, initialState }) =>
      dispatch(setCandidateInvitedToJoinSession({ sessionCode, initialState })),
    onCodingActive: (isActive) => dispatch(updateCodingActive(isActive)),
    // The event names no session, so the thunk reads the current one from the store at the moment
    // of dispatch.
    onNotifyLastOneLeftInInterviewSession: () => dispatch(notifyLastOneLeftInInterviewSession()),
  };
}
