/*
 * Keeps the live state of an interview's sessions, keyed by session code, and defines the payloads
 * and part of the action creators that change it. Session lists from the server add, refresh or
 * remove entries, while a session's initial state fills in its members, speakers, countdown and
 * screen sharer. Later events then adjust single fields. Only lists and initial states create an
 * entry; the event cases look it up through heldSession and do nothing when the code is unknown.
 * Status strings from the server pass through toSessionStatus before they are stored.
 */
import type { Reducer } from 'redux';
import { createAction, createReducer, type PayloadAction } from '@shared/store/createReducer';
import { liveActionTypes as types, sessionStatuses, toSessionStatus, type SessionStatus } from '../common/liveConstants';
import type { JoinInterviewPayload, ReconnectPayload, SessionsUpdatedPayload } from '../interview/live3InterviewSlice';

/** One entry of the media server's session list. */
export interface ServerSessionSummary {
  sessionCode: string;
  sessionStatus: string;
  interviewerIds?: string[];
  scheduledStartTime?: string | null;
  name?: string;
  duration?: number;
  notifyLastOneLeftInInterviewSession?: boolean;
}

/** The live state of one session as the media server gives it on entering it. */
export interface ServerSessionInitialState {
  /**
   * The server's own status text. Entering a session fails when toSessionStatus finds no app
   * status for it.
   */
  status: string;
  memberIds?: string[];
  memberIsSharingScreen?: string | null;
  startTimestamp?: number | null;
  activeSpeakerMemberId?: string | null;
  lastActiveSpeakers?: string[] | null;
  countdown?: number | null;
  liveCodingActive?: boolean;
}

export interface LiveSession {
  /** Undefined when the server's status has no app status. */
  status?: SessionStatus;
  name?: string;
  scheduledStartTime?: string | null;
  durationMinutes?: number;
  assignedMemberIds?: string[];
  memberIds: string[];
  memberIsSharingScreen: string | null;
  countdown: number | null;
  /** Milliseconds since the epoch; null before the session has started. */
  startTimestamp: number | null;
  /**
   * Undefined until a session has been entered or a speaker update arrives; null means that nobody
   * is speaking.
   */
  activeSpeakerId?: string | null;
  /** Members who spoke, most recent last. */
  activeSpeakers?: string[];
  canShowMoreMembers?: boolean;
  isShowingFirstGroupOfMembers?: boolean;
  notifyLastOneLeftInInterviewSession?: boolean;
}

/** Session code to session. */
export type SessionsState = Record<string, LiveSession>;

export const initialState: SessionsState = {};

/** The first group of thumbnails: me and three others. */
export const maxToShowInFirstGroup = 4;

// ---- payloads ----

export interface SessionCodePayload {
  sessionCode: string;
}

export interface SessionMemberPayload {
  sessionCode: string;
  memberId: string;
}

export interface JoinSessionPayload {
  initialState: ServerSessionInitialState;
  sessionCode: string;
}

/**
 * The isRecruiter flag decides whether the stored member list survives the leave.
 */
export interface LeaveSessionPayload {
  sessionCode: string;
  isRecruiter: boolean;
}

export interface SessionStartedPayload {
  sessionCode: string;
  startTimestamp: number | null;
}

export interface CountdownPayload {
  sessionCode: string;
  count: number | null;
}

export interface ActiveSpeakerPayload {
  activeSpeakerMemberId: string | null;
  sessionCode: string;
}

export interface ScreenshareStatusPayload {
  memberId: string;
  active: boolean;
  sessionCode: string;
}

export interface CurrentSessionPayload {
  currentSession: string | null;
}

// ---- plain action creators ----

export const setSessionStarted = createAction<SessionStartedPayload, typeof types.setSessionStarted>(types.setSessionStarted);
export const setSessionEnded = createAction<SessionCodePayload, typeof types.setSessionEnded>(types.setSessionEnded);
export const setCountdown = createAction<CountdownPayload, typeof types.setCountdown>(types.setCountdown);
export const updateActiveSpeaker = createAction<ActiveSpeakerPayload, typeof types.updateActiveSpeaker>(
  types.updateActiveSpeaker,
);
export const setMemberIsSharingScreen = createAction<ScreenshareStatusPayload, typeof types.setMemberScreenshareStatus>(
  types.setMemberScreenshareStatus,
);
export const setCandidateInvitedToJoinSession = createAction<
  JoinSessionPayload,
  typeof types.setCandidateInvitedToSession
>(types.setCandidateInvitedToSession);
export const toggleMembersGroup = createAction<SessionCodePayload, typeof types.toggleMembersGroup>(
  types.toggleMembersGroup,
);
export const setCandidateScreenshareResponse = createAction<boolean, typeof types.setCandidateScreenshareResponse>(
  types.setCandidateScreenshareResponse,
);
export const setInterviewerStoppedCandidateScreenshare = createAction<
  string,
  typeof types.setInterviewerStoppedCandidateScreenshare
>(types.setInterviewerStoppedCandidateScreenshare);

/**
 * Takes no payload, so it is built by hand. Attaching type and toString lets callers read the
 * action type from the function itself, without calling it.
 */
const forceStopScreenshare = (): { type: typeof types.setForceStopScreenshare } => ({
  type: types.setForceStopScreenshare,
});
export const setForceStopScreenshare = Object.assign(forceStopScreenshare, {
  type: types.setForceStopScreenshare,
  toString: () => types.setForceStopScreenshare,
});

// ---- reducer ----

/** Sets a field; undefined removes it, which the reducer's drafts record reliably. */
function put<K extends keyof LiveSession>(session: LiveSession, key: K, value: LiveSession[K]): void {
  // Null counts as a value and is stored; only undefined deletes the key. An entry with
  // scheduledStartTime null therefore keeps the key, and one without the field loses it.
  if (value === undefined) {
    delete session[key];
  } else {
    session[key] = value;
  }
}

/**
 * Accepts unknown so that a null or missing code simply finds nothing. The own-property test keeps
 * a code such as "constructor" from resolving to a member inherited from Object.prototype.
 */
const heldSession = (state: SessionsState, code: unknown): LiveSession | undefined =>
  typeof code === 'string' && Object.hasOwn(state, code) ? state[code] : undefined;

/**
 * Adds or refreshes the listed sessions and leaves unlisted ones alone. If a code appears twice in
 * the list, the second entry finds the session created by the first and updates it.
 */
function mergeSessionList(state: SessionsState, list: readonly ServerSessionSummary[]): void {
  for (const entry of list) {
    const status = toSessionStatus(entry.sessionStatus);
    const held = heldSession(state, entry.sessionCode);
    if (held) {
      // Only fields that the list carries are written, so members, speakers, countdown and screen
      // sharing of a running session survive a refresh. A field absent from the entry is removed
      // instead of keeping its older value.
      put(held, 'assignedMemberIds', entry.interviewerIds);
      put(held, 'status', status);
      put(held, 'durationMinutes', entry.duration);
      put(held, 'scheduledStartTime', entry.scheduledStartTime);
      put(held, 'name', entry.name);
      put(held, 'notifyLastOneLeftInInterviewSession', entry.notifyLastOneLeftInInterviewSession);
    } else {
      // A session seen for the first time starts with empty live fields, which stay so until an
      // initial state or member events fill them.
      state[entry.sessionCode] = {
        status,
        assignedMemberIds: entry.interviewerIds,
        memberIds: [],
        memberIsSharingScreen: null,
        countdown: null,
        startTimestamp: null,
        name: entry.name,
        scheduledStartTime: entry.scheduledStartTime,
        isShowingFirstGroupOfMembers: true,
        activeSpeakers: [],
        durationMinutes: entry.duration,
        notifyLastOneLeftInInterviewSession: false,
      };
    }
  }
}

/**
 * Makes the held codes match the list exactly. With A and B held and a list of B and C, A is
 * deleted, B keeps its live fields and C is created. An empty list removes every session.
 */
function replaceSessionList(state: SessionsState, list: readonly ServerSessionSummary[]): void {
  const listed = new Set(list.map((entry) => entry.sessionCode));
  // Object.keys takes a snapshot of the codes, so deleting during the loop does not disturb the
  // iteration.
  for (const code of Object.keys(state)) {
    if (!listed.has(code)) {
      delete state[code];
    }
  }
  mergeSessionList(state, list);
}

/**
 * Overwrites the live fields with the server's view when a session is entered. Name, schedule and
 * assigned members are not part of that view and stay as the session list set them.
 */
function applyInitialState(state: SessionsState, code: string, initial: ServerSessionInitialState | null | undefined): void {
  const status = toSessionStatus(initial?.status);
  // Runs before any write, so a missing initial state or an unmapped status throws without leaving
  // a half-filled session behind.
  if (!initial || !status) {
    throw new Error(`Unknown session status '${String(initial?.status)}'.`);
  }
  const memberIds = initial.memberIds ?? [];
  // The session may be entered before any list has named it. The assignment yields the new object,
  // so both branches continue with the same writes below.
  const session: LiveSession = heldSession(state, code) ?? (state[code] = {
    memberIds,
    memberIsSharingScreen: null,
    countdown: null,
    startTimestamp: null,
  });
  session.status = status;
  session.memberIds = memberIds;
  session.memberIsSharingScreen = initial.memberIsSharingScreen ?? null;
  session.startTimestamp = initial.startTimestamp ?? null;
  session.activeSpeakerId = initial.activeSpeakerMemberId ?? null;
  session.activeSpeakers = initial.lastActiveSpeakers ?? [];
  session.countdown = initial.countdown ?? null;
  // Four members fit in the first group and give false; a fifth gives true.
  session.canShowMoreMembers = memberIds.length > maxToShowInFirstGroup;
}

function setStatus(state: SessionsState, code: unknown, status: SessionStatus): void {
  const session = heldSession(state, code);
  if (session) {
    session.status = status;
  }
}

/**
 * Shared by two action types, so ending a session has the same effect whichever one arrives. Only
 * the status changes; members and timestamps remain.
 */
const endSession = (state: SessionsState, { payload }: PayloadAction<string, SessionCodePayload>) => {
  setStatus(state, payload.sessionCode, sessionStatuses.ended);
};

function setNotifyLastOneLeft(state: SessionsState, code: unknown, value: boolean): void {
  const session = heldSession(state, code);
  if (session) {
    session.notifyLastOneLeftInInterviewSession = value;
  }
}

type P<T> = PayloadAction<string, T>;

export const sessionsReducer: Reducer<SessionsState> = createReducer(initialState, (on) => [
  on<P<JoinInterviewPayload>>(types.joinInterview, (state, { payload }) => {
    // Joining merges, so sessions already held but not listed are kept. The two cases below
    // replace the list and drop them.
    mergeSessionList(state, payload.sessions ?? []);
  }),
  on<P<SessionsUpdatedPayload>>(types.sessionsUpdated, (state, { payload }) => {
    replaceSessionList(state, payload.sessions ?? []);
  }),
  on<P<ReconnectPayload>>(types.reconnect, (state, { payload }) => {
    replaceSessionList(state, payload.initialState.sessions ?? []);
  }),
  on(types.clear, () => ({})),
  on<P<JoinSessionPayload>>(types.joinSession, (state, { payload }) => {
    applyInitialState(state, payload.sessionCode, payload.initialState);
  }),
  on(setCandidateInvitedToJoinSession, (state, { payload }) => {
    applyInitialState(state, payload.sessionCode, payload.initialState);
  }),
  on<P<{ initialState?: ServerSessionInitialState | null; sessionCode: string | null }>>(
    types.moveInterviewerToNextSession,
    (state, { payload }) => {
      // With a null code there is no session to enter, and the state stays as it is. Otherwise a
      // missing initialState makes applyInitialState throw.
      if (payload.sessionCode != null) {
        applyInitialState(state, payload.sessionCode, payload.initialState);
      }
    },
  ),
  on<P<string>>(types.startSession, (state, { payload }) => {
    // Here the payload is the bare session code. The status changes at once, while startTimestamp
    // is left for setSessionStarted to fill.
    setStatus(state, payload, sessionStatuses.inProgress);
  }),
  on(setSessionStarted, (state, { payload }) => {
    const session = heldSession(state, payload.sessionCode);
    if (session) {
      session.status = sessionStatuses.inProgress;
      session.startTimestamp = payload.startTimestamp;
    }
  }),
  on<P<SessionCodePayload>>(types.endSession, endSession),
  on(setSessionEnded, endSession),
  on<P<{ status: string; sessionCode: string }>>(types.sessionStatusChanged, (state, { payload }) => {
    const session = heldSession(state, payload.sessionCode);
    if (session) {
      // Unlike entering a session, an unmapped status is tolerated here: the field is removed and
      // the session stays.
      put(session, 'status', toSessionStatus(payload.status));
    }
  }),
  on.error<P<unknown>>(types.disconnect, (state, { payload }) => {
    // A failed disconnect ends every held session only when its payload is text containing "404".
    // Any other failure leaves the statuses untouched.
    if (typeof payload === 'string' && payload.includes('404')) {
      for (const session of Object.values(state)) {
        session.status = sessionStatuses.ended;
      }
    }
  }),
  on<P<LeaveSessionPayload>>(types.leaveSession, (state, { payload }) => {
    const session = heldSession(state, payload.sessionCode);
    // Members are cleared only when someone other than a recruiter leaves; for a recruiter the
    // list remains.
    if (session && !payload.isRecruiter) {
      session.memberIds = [];
    }
  }),
  on(setCountdown, (state, { payload }) => {
    const session = heldSession(state, payload.sessionCode);
    if (session) {
      session.countdown = payload.count;
    }
  }),
  on<P<SessionMemberPayload>>(types.memberJoinedSession, (state, { payload: { sessionCode, memberId } }) => {
    const session = heldSession(state, sessionCode);
    if (!session) {
      return;
    }
    // A repeated join event must not list a member twice, because the list's length decides
    // whether more members can be shown.
    if (!session.memberIds.includes(memberId)) {
      session.memberIds.push(memberId);
    }
    // With no speaker recorded yet, the joining member becomes the first entry. Later joiners do
    // not alter the order.
    if (!session.activeSpeakers?.length) {
      session.activeSpeakers = [memberId];
    }
    if (session.memberIds.length > maxToShowInFirstGroup) {
      session.canShowMoreMembers = true;
    }
    // Somebody has just joined, so a pending "last one left" notice no longer applies.
    session.notifyLastOneLeftInInterviewSession = false;
  }),
  on<P<SessionMemberPayload>>(types.memberLeftSession, (state, { payload: { sessionCode, memberId } }) => {
    const session = heldSession(state, sessionCode);
    if (!session) {
      return;
    }
    session.memberIds = session.memberIds.filter((id) => id !== memberId);
    session.activeSpeakers = (session.activeSpeakers ?? []).filter((id) => id !== memberId);
    // Going from five members to four leaves a single group, so the view returns to the first one
    // and the option to show more is withdrawn.
    if (session.memberIds.length <= maxToShowInFirstGroup) {
      session.isShowingFirstGroupOfMembers = true;
      session.canShowMoreMembers = false;
    }
  }),
  on(updateActiveSpeaker, (state, { payload: { activeSpeakerMemberId, sessionCode } }) => {
    const session = heldSession(state, sessionCode);
    if (!session) {
      return;
    }
    put(session, 'activeSpeakerId', activeSpeakerMemberId);
    // A null speaker clears activeSpeakerId but keeps the speaking order. Otherwise the member
    // moves to the end: with a, b, c held and a speaking, the order becomes b, c, a.
    if (activeSpeakerMemberId) {
      session.activeSpeakers = [
        ...(session.activeSpeakers ?? []).filter((id) => id !== activeSpeakerMemberId),
        activeSpeakerMemberId,
      ];
    }
  }),
  on<P<CurrentSessionPayload>>(types.notifyLastOneLeftInInterviewSession, (state, { payload }) => {
    setNotifyLastOneLeft(state, payload.currentSession, true);
  }),
  on<P<CurrentSessionPayload>>(types.resetLastOneLeftInInterviewSessionTimer, (state, { payload }) => {
    setNotifyLastOneLeft(state, payload.currentSession, false);
  }),
  on(setMemberIsSharingScreen, (state, { payload: { memberId, active, sessionCode } }) => {
    const session = heldSession(state, sessionCode);
    if (session) {
      session.memberIsSharingScreen = active ? memberId : null;
    }
  }),
  on(toggleMembersGroup, (state, { payload }) => {
    const session = heldSession(state, payload.sessionCode);
    if (session) {
      // A session created by applyInitialState has no value here. Undefined counts as showing the
      // first group, so its first toggle gives false.
      session.isShowingFirstGroupOfMembers = !(session.isShowingFirstGroupOfMembers ?? true);
    }
  }),
]);
