/*
 * These cases run the sessions reducer as a plain function: each one builds a state, passes
 * actions through it and compares the result. Starting states mostly come from the reducer's own
 * handling of an interview join, so they keep the shape it really produces, and a case overrides
 * just the fields it is about. Some actions come from the slice's creators, while others are
 * written out with their type strings, which must match what the reducer listens for. No state is
 * carried from one case to another, so their order is free.
 */
import type { UnknownAction } from 'redux';
import {
  sessionsReducer as reducer,
  setCandidateInvitedToJoinSession,
  setCountdown,
  setMemberIsSharingScreen,
  setSessionEnded,
  setSessionStarted,
  toggleMembersGroup,
  updateActiveSpeaker,
  type LiveSession,
  type ServerSessionSummary,
  type SessionsState,
} from '../sessionsSlice';

/**
 * The payload is `unknown`, so the compiler will not notice when a hand-written payload drifts
 * from the shape the reducer reads.
 */
const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

/**
 * `more` is spread last, so a case can override any default. The last-one-left flag defaults to
 * true so that a reducer copying it into a new session would be noticed.
 */
const summary = (sessionCode: string, sessionStatus: string, more: Partial<ServerSessionSummary> = {}): ServerSessionSummary => ({
  sessionCode,
  sessionStatus,
  interviewerIds: ['i1'],
  scheduledStartTime: '2030-01-01T10:00:00Z',
  name: `Session ${sessionCode}`,
  duration: 30,
  notifyLastOneLeftInInterviewSession: true,
  ...more,
});

const joinInterview = (...sessions: ServerSessionSummary[]) =>
  act('interview/join-interview', { memberId: 'me', members: [], sessions, language: 'en' });

/**
 * Lays the given fields over a session that has already been through the reducer. Without
 * overrides, S1 is in progress with no members, no countdown, no start time and the last-one-left
 * notice off.
 */
function withSession(session: Partial<LiveSession> = {}): SessionsState {
  const state = reducer(undefined, joinInterview(summary('S1', 'in-progress')));
  return { S1: { ...state.S1, ...session } };
}

/**
 * Ids count from 1, so `members(4)` ends at m4 and a later join of 'm5' is a real newcomer.
 */
const members = (count: number) => Array.from({ length: count }, (_, index) => `m${index + 1}`);

describe('sessions reducer: session lists', () => {
  // The summary says true for the flag, yet the new session must hold false. `toEqual` ignores
  // keys that are undefined, so `canShowMoreMembers` may be missing here without failing the
  // comparison.
  it('makes a new session from a summary, not taking its last-one-left flag', () => {
    expect(reducer(undefined, joinInterview(summary('S1', 'not-invited'))).S1).toEqual({
      status: 'ready',
      assignedMemberIds: ['i1'],
      memberIds: [],
      memberIsSharingScreen: null,
      countdown: null,
      startTimestamp: null,
      name: 'Session S1',
      scheduledStartTime: '2030-01-01T10:00:00Z',
      isShowingFirstGroupOfMembers: true,
      activeSpeakers: [],
      durationMinutes: 30,
      notifyLastOneLeftInInterviewSession: false,
    });
  });

  // Both spellings of in-progress are accepted, and three different server statuses collapse into
  // 'ended'. A status without a mapping leaves the session in the list with an undefined status
  // instead of throwing.
  it.each([
    ['inprogress', 'in-progress'],
    ['in-progress', 'in-progress'],
    ['not-started', 'ready'],
    ['inactive', 'inactive'],
    ['processing', 'ended'],
    ['complete', 'ended'],
    ['canceled', 'ended'],
    ['waiting-on-candidate', undefined],
  ])('maps the server status %p to %p', (server, app) => {
    expect(reducer(undefined, joinInterview(summary('S1', server))).S1.status).toBe(app);
  });

  it('renews the summary fields of a held session and keeps its live fields', () => {
    // A summary carries neither members nor a countdown, so these two values show whether the
    // update merges into the held session or rebuilds it.
    const base = withSession({ memberIds: ['m1'], countdown: 3 });
    const state = reducer(
      base,
      act('interview/sessions-updated', {
        members: [],
        sessions: [summary('S1', 'complete', { name: 'Renamed', duration: 45, interviewerIds: ['i2'] })],
      }),
    );
    // The notice was false in the base and becomes true here: unlike a new session, one already
    // held does take the flag from its summary.
    expect(state.S1).toMatchObject({
      status: 'ended',
      name: 'Renamed',
      durationMinutes: 45,
      assignedMemberIds: ['i2'],
      notifyLastOneLeftInInterviewSession: true,
      memberIds: ['m1'],
      countdown: 3,
    });
  });

  it('drops unlisted sessions on a sessions update and a reconnect, but not on the join', () => {
    const base = reducer(undefined, joinInterview(summary('S1', 'not-started'), summary('S2', 'not-started')));
    // A join merges into what is held, so S1 survives although only S2 is listed.
    expect(Object.keys(reducer(base, joinInterview(summary('S2', 'not-started'))))).toEqual(['S1', 'S2']);
    expect(Object.keys(reducer(base, act('interview/sessions-updated', { members: [], sessions: [summary('S2', 'not-started')] })))).toEqual(['S2']);
    // The reconnect carries its session list one level deeper, under `initialState`, and it
    // replaces the held list just as a sessions update does.
    const reconnected = reducer(
      base,
      act('connection/reconnect', { initialState: { memberId: 'me', members: [], sessions: [summary('S1', 'not-started')] }, shouldClearCurrentSession: false }),
    );
    expect(Object.keys(reconnected)).toEqual(['S1']);
  });

  it('empties on clearing the interview', () => {
    expect(reducer(withSession(), act('interview/clear'))).toEqual({});
  });
});

describe('sessions reducer: entering a session', () => {
  // The status is in the server's spelling, so the cases also prove that it is translated on
  // entry. Five members are enough to turn `canShowMoreMembers` on.
  const initialState = {
    status: 'inprogress',
    memberIds: members(5),
    memberIsSharingScreen: 'm2',
    startTimestamp: 1_700_000_000_000,
    activeSpeakerMemberId: 'm3',
    lastActiveSpeakers: ['m1', 'm3'],
    countdown: null,
    liveCodingActive: false,
  };

  it.each([
    ['sessions/join-session', (payload: typeof initialState) => act('sessions/join-session', { initialState: payload, sessionCode: 'S1' })],
    ['session/set-candidate-invited-to-session', (payload: typeof initialState) => setCandidateInvitedToJoinSession({ initialState: payload, sessionCode: 'S1' })],
    ['interview/move-interviewer-to-next-session', (payload: typeof initialState) => act('interview/move-interviewer-to-next-session', { initialState: payload, sessionCode: 'S1' })],
  ])('applies the session state of %s', (_type, make) => {
    // The name is not part of the entered state and must survive, while 'old' must vanish because
    // the member list is replaced, not merged.
    const state = reducer(withSession({ name: 'Kept', memberIds: ['old'] }), make(initialState));
    expect(state.S1).toMatchObject({
      name: 'Kept',
      status: 'in-progress',
      memberIds: members(5),
      memberIsSharingScreen: 'm2',
      startTimestamp: 1_700_000_000_000,
      activeSpeakerId: 'm3',
      activeSpeakers: ['m1', 'm3'],
      countdown: null,
      canShowMoreMembers: true,
    });
  });

  it('creates the session when absent and takes no speakers when the server sends none', () => {
    // Starting from an empty state means there is no summary to build on. The payload leaves out
    // the speaker list, which must become an empty array rather than undefined.
    const state = reducer({}, act('sessions/join-session', { initialState: { status: 'not-started', memberIds: ['m1'] }, sessionCode: 'S9' }));
    expect(state.S9).toMatchObject({ status: 'ready', memberIds: ['m1'], activeSpeakers: [], canShowMoreMembers: false });
  });

  it('refuses a session state whose status has no mapping', () => {
    const base = withSession();
    // Entering is stricter than listing: the status that a summary turns into undefined throws
    // here. The call is wrapped in a function so that `toThrow` can catch it.
    expect(() =>
      reducer(base, act('sessions/join-session', { initialState: { ...initialState, status: 'waiting-on-candidate' }, sessionCode: 'S1' })),
    ).toThrow("Unknown session status 'waiting-on-candidate'.");
  });

  it('does nothing for a move to no next session', () => {
    const base = withSession();
    // `toBe` compares references, so the reducer must hand back the very same state object, not an
    // equal copy.
    expect(reducer(base, act('interview/move-interviewer-to-next-session', { initialState: null, sessionCode: null }))).toBe(base);
  });
});

describe('sessions reducer: status changes', () => {
  // Each row gives a label, the action, the status before, the status after and the start time
  // after. The start time begins as null, so only the server's start, which brings 42, changes it.
  // The local start passes the bare code as payload where the other rows pass an object.
  it.each([
    ['start (bare code)', act('sessions/start-session', 'S1'), 'ready', 'in-progress', null],
    ['started by the server', setSessionStarted({ sessionCode: 'S1', startTimestamp: 42 }), 'ready', 'in-progress', 42],
    ['end', act('sessions/end-session', { sessionCode: 'S1' }), 'in-progress', 'ended', null],
    ['ended by the server', setSessionEnded({ sessionCode: 'S1' }), 'in-progress', 'ended', null],
    ['server status change', act('interview/session-status-changed', { status: 'inactive', sessionCode: 'S1' }), 'ready', 'inactive', null],
    ['unmapped status change', act('interview/session-status-changed', { status: 'waiting-on-candidate', sessionCode: 'S1' }), 'ready', undefined, null],
  ] as const)('%s', (_label, action, from, status, startTimestamp) => {
    const { S1 } = reducer(withSession({ status: from }), action);
    expect(S1.status).toBe(status);
    expect(S1.startTimestamp).toBe(startTimestamp);
  });

  it('ignores status changes of codes it does not hold', () => {
    const base = withSession();
    // The two lines cover both payload forms, the bare code and the object. An unknown code must
    // neither create a session nor change the state's reference.
    expect(reducer(base, act('sessions/start-session', 'S9'))).toBe(base);
    expect(reducer(base, setSessionEnded({ sessionCode: 'S9' }))).toBe(base);
  });

  it.each([
    ['naming 404', 'Request failed with status code 404', 'ended'],
    ['without 404', 'Network Error', 'in-progress'],
  ])('ends every session on a failed disconnect %s', (_label, message, status) => {
    const base = reducer(undefined, joinInterview(summary('S1', 'in-progress'), summary('S2', 'not-started')));
    // The payload is the error's message itself, and whether its text names 404 decides the
    // outcome.
    const state = reducer(base, { type: 'connection/disconnect', payload: message, error: true });
    expect(state.S1.status).toBe(status);
    // S2 was never started, so it stays 'ready' after a plain network error, but a 404 ends it
    // along with S1.
    expect(state.S2.status).toBe(status === 'ended' ? 'ended' : 'ready');
  });

  // Leaving empties the member list unless the one who leaves is a recruiter.
  it.each([
    [true, ['m1', 'm2']],
    [false, []],
  ])('on leaving with isRecruiter %p keeps memberIds %p', (isRecruiter, memberIds) => {
    const state = reducer(withSession({ memberIds: ['m1', 'm2'] }), act('sessions/leave-session', { sessionCode: 'S1', isRecruiter }));
    expect(state.S1.memberIds).toEqual(memberIds);
  });

  it('counts down', () => {
    expect(reducer(withSession(), setCountdown({ sessionCode: 'S1', count: 3 })).S1.countdown).toBe(3);
  });
});

describe('sessions reducer: members, speakers and screens', () => {
  const joinedMember = (memberId: string) => act('sessions/member-joined-session', { sessionCode: 'S1', memberId });
  const leftMember = (memberId: string) => act('sessions/member-left-session', { sessionCode: 'S1', memberId });

  it('keeps a member who joins twice once, starts the speakers with the first arrival and clears the last-one-left notice', () => {
    // The notice starts as true so that its clearing by an arrival can be seen.
    let state = withSession({ notifyLastOneLeftInInterviewSession: true });
    state = reducer(state, joinedMember('m1'));
    state = reducer(state, joinedMember('m2'));
    state = reducer(state, joinedMember('m1'));
    // After m1, m2 and m1 again, the list is still m1, m2. Only m1 is a speaker, because the list
    // was no longer empty when m2 arrived.
    expect(state.S1).toMatchObject({ memberIds: ['m1', 'm2'], activeSpeakers: ['m1'], notifyLastOneLeftInInterviewSession: false });
  });

  it('shows more members from the fifth on and returns to the first group when one of five leaves', () => {
    // Four members are one short of the limit. The fifth turns `canShowMoreMembers` on, the toggle
    // leaves the first group, and m2's departure brings the count back to four, which must undo
    // both.
    let state = withSession({ memberIds: members(4) });
    state = reducer(state, joinedMember('m5'));
    expect(state.S1.canShowMoreMembers).toBe(true);
    state = reducer(state, toggleMembersGroup({ sessionCode: 'S1' }));
    expect(state.S1.isShowingFirstGroupOfMembers).toBe(false);
    state = reducer(state, leftMember('m2'));
    expect(state.S1).toMatchObject({ memberIds: ['m1', 'm3', 'm4', 'm5'], canShowMoreMembers: false, isShowingFirstGroupOfMembers: true });
  });

  it('takes a leaving member out of the speakers', () => {
    const state = reducer(withSession({ memberIds: ['m1', 'm2'], activeSpeakers: ['m1', 'm2'] }), leftMember('m1'));
    expect(state.S1.activeSpeakers).toEqual(['m2']);
  });

  it('keeps the speakers in order of speaking, without repeats', () => {
    // Speaking again moves a member to the end: A gives [A], B gives [A, B], and A again gives [B,
    // A]. A null speaker then clears only the current id and leaves the history alone.
    let state = withSession();
    for (const id of ['A', 'B', 'A']) {
      state = reducer(state, updateActiveSpeaker({ activeSpeakerMemberId: id, sessionCode: 'S1' }));
    }
    expect(state.S1).toMatchObject({ activeSpeakers: ['B', 'A'], activeSpeakerId: 'A' });
    state = reducer(state, updateActiveSpeaker({ activeSpeakerMemberId: null, sessionCode: 'S1' }));
    expect(state.S1).toMatchObject({ activeSpeakers: ['B', 'A'], activeSpeakerId: null });
  });

  // A start replaces m1 as the sharer. A stop clears the field even though it names m3 while m1
  // was sharing.
  it.each([
    ['starts', { memberId: 'm2', active: true }, 'm2'],
    ['stops, whoever was named', { memberId: 'm3', active: false }, null],
  ])('follows a member who %s sharing the screen', (_label, change, expected) => {
    const state = reducer(withSession({ memberIsSharingScreen: 'm1' }), setMemberIsSharingScreen({ ...change, sessionCode: 'S1' }));
    expect(state.S1.memberIsSharingScreen).toBe(expected);
  });

  it('sets and resets the last-one-left notice of the current session', () => {
    let state = reducer(withSession(), act('sessions/notify-last-one-left-in-interview-session', { currentSession: 'S1' }));
    expect(state.S1.notifyLastOneLeftInInterviewSession).toBe(true);
    state = reducer(state, act('sessions/reset-last-one-left-in-interview-session-timer', { currentSession: 'S1' }));
    expect(state.S1.notifyLastOneLeftInInterviewSession).toBe(false);
    // With no current session there is nothing to mark, so the same state object comes back.
    expect(reducer(state, act('sessions/notify-last-one-left-in-interview-session', { currentSession: null }))).toBe(state);
  });

  it('flips the thumbnail group of a session entered without one as if the first group showed', () => {
    // Entering from an empty state sets no thumbnail group. Negating a missing value would give
    // true, so the expected false shows that a missing flag counts as true.
    const entered = reducer({}, act('sessions/join-session', { initialState: { status: 'in-progress', memberIds: [] }, sessionCode: 'S1' }));
    expect(reducer(entered, toggleMembersGroup({ sessionCode: 'S1' })).S1.isShowingFirstGroupOfMembers).toBe(false);
  });
});
