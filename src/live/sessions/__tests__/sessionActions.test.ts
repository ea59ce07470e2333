/*
 * Tests the functions that join, start, end and leave a live session, and the handlers that turn
 * engine events into store actions. The functions look up an interview in a holder outside the
 * store, call its session object and yield an action. Cases must therefore fill the holder first,
 * and the cleanup empties it along with the sounds, which also outlive a store. The store runs the
 * real root reducer behind a recorder, so both the exact actions and the resulting state can be
 * checked.
 */
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';
import { AppState } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import Sound from 'react-native-sound';
import { rootReducer } from '@shared/store/rootReducer';
import type { AppDispatch } from '@shared/store/store';
import { liveHolder, type HeldInterview, type HeldSession } from '../../engine/liveHolder';
import { releaseSounds, setSounds } from '../../engine/liveSounds';
import {
  addMember,
  createSessionEventHandlers,
  endSession,
  joinSession,
  leaveSession,
  notifyLastOneLeftInInterviewSession,
  removeMember,
  resetLastOneLeftInInterviewSessionTimer,
  respondWithNotAvailable,
  resumeSession,
  startSession,
} from '../sessionActions';
import type { ServerSessionInitialState } from '../sessionsSlice';

/**
 * Has the fields of a held session, with each method turned into a jest mock of the same arguments
 * and result. Other fields, such as code, keep their type.
 */
type FakeSession = { [K in keyof HeldSession]: HeldSession[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : HeldSession[K] };

const fakeSession = (code: string): FakeSession => ({
  code,
  start: jest.fn(),
  resume: jest.fn(),
  end: jest.fn(),
  leave: jest.fn(),
  resetLastOneLeftInInterviewSessionTimer: jest.fn(),
  rejectInvitationToShareScreen: jest.fn(),
});

/**
 * Stands for the server's answer to a join. It differs from the state the store starts with, where
 * the session is not-started, so a changed status shows that the answer was applied.
 */
const sessionState: ServerSessionInitialState = {
  status: 'in-progress',
  memberIds: ['me', 'cand'],
  memberIsSharingScreen: null,
  startTimestamp: 1000,
  activeSpeakerMemberId: 'cand',
  lastActiveSpeakers: ['cand'],
  countdown: null,
  liveCodingActive: true,
};

/**
 * Puts an interview into the shared holder and returns it with its first session. getSession looks
 * up by code and gives undefined for a code that is not in the list, which the failure cases
 * depend on.
 */
function holdInterview(sessions: FakeSession[] = [fakeSession('S1')]) {
  const interview = {
    getSession: jest.fn((code: string) => sessions.find((session) => session.code === code)),
    joinSession: jest.fn(async (_args: { sessionCode: string }) => ({ initialState: sessionState })),
    leave: jest.fn(),
  } satisfies HeldInterview;
  liveHolder.interview = interview;
  return { interview, session: sessions[0] };
}

function makeStore() {
  const actions: UnknownAction[] = [];
  // Comes after thunk in the chain, so functions have been run by then and only the plain actions
  // they dispatch are recorded.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') {
      actions.push(action as UnknownAction);
    }
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as unknown as AppDispatch;
  // A joined interview whose session S1 is running; I am "me", the candidate "cand".
  dispatch({
    type: 'interview/join-interview',
    payload: {
      memberId: 'me',
      members: [
        { id: 'me', role: 'interviewer', nextSessionCode: 'S1' },
        { id: 'cand', role: 'candidate', nextSessionCode: 'S1' },
        { id: 'int2', role: 'interviewer', nextSessionCode: 'S1' },
      ],
      sessions: [{ sessionCode: 'S1', sessionStatus: 'not-started', interviewerIds: ['me'] }],
      language: 'en',
    },
  });
  // Drops the join action recorded above, so that cases see only their own. The array is emptied
  // in place because the recorder holds on to the same one.
  actions.length = 0;
  return { store, dispatch, actions };
}

/**
 * Finds a sound by file name among the instances the mock has collected. setSounds has to run
 * first; otherwise nothing is found and reading play from the result throws.
 */
const sound = (file: string) =>
  (Sound as unknown as { instances: { filename: string; play: jest.Mock }[] }).instances.find((s) => s.filename === file)!;

afterEach(() => {
  // Without this, an interview held by one case would still be there for the next, and the cases
  // that expect none would not fail as they should. Clearing the mocks resets shared counts such
  // as those of the keep-awake calls.
  liveHolder.interview = null;
  releaseSounds();
  jest.clearAllMocks();
});

describe('session action preconditions', () => {
  // The rows that take d go through dispatch. The others throw while the action is still being
  // built, so there is nothing to dispatch.
  it.each([
    ['joinSession', (d: AppDispatch) => d(joinSession({ sessionCode: 'S1' })), "Can't join a session before joining an interview."],
    ['startSession', () => startSession({ sessionCode: 'S1', allowStartNoCandidate: false }), 'Join a session before marking it started.'],
    ['resumeSession', () => resumeSession({ sessionCode: 'S1' }), 'Join a session before resuming it.'],
    ['endSession', () => endSession({ sessionCode: 'S1' }), 'Trying to leave a session that has never started.'],
    ['leaveSession', () => leaveSession({ sessionCode: 'S1' }), 'Trying to leave a session that has never started.'],
    ['respondWithNotAvailable', (d: AppDispatch) => d(respondWithNotAvailable()), 'Reject not possible. Session has not started.'],
  ])('%s fails without a held interview before anything is dispatched', async (_name, run, message) => {
    const { dispatch, actions } = makeStore();
    // The async wrapper turns a direct throw into a rejection, so one check serves both kinds of
    // row.
    await expect(async () => run(dispatch)).rejects.toThrow(message);
    expect(actions).toEqual([]);
    // The interview is checked before the screen is kept awake, so a refused join does not leave
    // it on.
    expect(activateKeepAwake).not.toHaveBeenCalled();
  });

  // An interview is held here, but only with S1, so looking up S2 gives undefined. The messages
  // are the same as with no interview at all.
  it.each([
    ['startSession', () => startSession({ sessionCode: 'S2', allowStartNoCandidate: true }), 'Join a session before marking it started.'],
    ['resumeSession', () => resumeSession({ sessionCode: 'S2' }), 'Join a session before resuming it.'],
    ['endSession', () => endSession({ sessionCode: 'S2' }), 'Trying to leave a session that has never started.'],
    ['leaveSession', () => leaveSession({ sessionCode: 'S2', isRecruiter: true }), 'Trying to leave a session that has never started.'],
  ])('%s fails without a session for the code and calls no session', (_name, create, message) => {
    const { session } = holdInterview();
    expect(create).toThrow(message);
    // Collects the mocks that were called at least once; the code field is a string and is passed
    // over.
    expect(Object.values(session).filter((value) => jest.isMockFunction(value) && value.mock.calls.length)).toEqual([]);
    // The failed leave must not let the screen sleep, since no session was left.
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
  });

  it('resets the last-one-left timer only when the current session has a session object', () => {
    const { dispatch, actions } = makeStore();
    // The current session in the store is S1, while the interview knows only "other". Unlike the
    // actions above, a reset that finds no session object returns quietly, without an error or an
    // action.
    holdInterview([fakeSession('other')]);
    expect(dispatch(resetLastOneLeftInInterviewSessionTimer())).toBeUndefined();
    expect(actions).toEqual([]);
  });
});

describe('session actions', () => {
  it('joins a session: managers first, then the server answer becomes the session state', async () => {
    const { dispatch, store, actions } = makeStore();
    const { interview } = holdInterview();
    await dispatch(joinSession({ sessionCode: 'S1' }));
    expect(activateKeepAwake).toHaveBeenCalledTimes(1);
    expect(interview.joinSession).toHaveBeenCalledWith({ sessionCode: 'S1' });
    // The answer carries no session code, so the code from the call is added to the payload for
    // the reducer to know which session to update.
    expect(actions).toEqual([{ type: 'sessions/join-session', payload: { initialState: sessionState, sessionCode: 'S1' } }]);
    expect(store.getState().sessions.S1).toMatchObject({ status: 'in-progress', memberIds: ['me', 'cand'], startTimestamp: 1000 });
  });

  it('does nothing at all while the app is in the background', async () => {
    const { dispatch, actions } = makeStore();
    const { interview } = holdInterview();
    // AppState is shared by the cases, so its whole property is saved and then put back in the
    // finally block, even when the check fails. Otherwise later joins would also find the app in
    // the background.
    const before = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
    // configurable has to stay true, or the property could not be defined again when it is
    // restored.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true, writable: true });
    try {
      // A join in the background resolves with undefined. Callers get no error and so cannot tell
      // from a rejection that nothing was joined.
      await expect(dispatch(joinSession({ sessionCode: 'S1' }))).resolves.toBeUndefined();
    } finally {
      Object.defineProperty(AppState, 'currentState', before);
    }
    expect(interview.joinSession).not.toHaveBeenCalled();
    expect(activateKeepAwake).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it('passes a failed join on and dispatches nothing', async () => {
    const { dispatch, actions } = makeStore();
    const { interview } = holdInterview();
    // Replaces the answer for one call only; this mock succeeds again after that.
    interview.joinSession.mockRejectedValueOnce(new Error('Network Error'));
    await expect(dispatch(joinSession({ sessionCode: 'S1' }))).rejects.toThrow('Network Error');
    // The action is built from the server's answer, so a failed join leaves the stored session as
    // it was.
    expect(actions).toEqual([]);
  });

  it('calls the session and builds the action when created', () => {
    const { session } = holdInterview();
    // No store is involved: calling the function already reaches the session object. Building the
    // action a second time would therefore call start a second time, even if neither action were
    // dispatched.
    expect(startSession({ sessionCode: 'S1', allowStartNoCandidate: true })).toEqual({ type: 'sessions/start-session', payload: 'S1' });
    // The flag goes to start as a bare argument and does not appear in the action, whose payload
    // is just the code.
    expect(session.start).toHaveBeenCalledWith(true);
    expect(resumeSession({ sessionCode: 'S1' })).toEqual({ type: 'sessions/resume-session', payload: 'S1' });
    expect(session.resume).toHaveBeenCalledTimes(1);
    expect(endSession({ sessionCode: 'S1' })).toEqual({ type: 'sessions/end-session', payload: { sessionCode: 'S1' } });
    expect(session.end).toHaveBeenCalledTimes(1);
  });

  it('marks a started session in progress at once', () => {
    const { dispatch, store } = makeStore();
    holdInterview();
    dispatch(startSession({ sessionCode: 'S1', allowStartNoCandidate: false }));
    // No start event from the engine is sent in this case; the start action alone changes the
    // status.
    expect(store.getState().sessions.S1.status).toBe('in-progress');
  });

  it('leaves a session and lets the screen sleep again', () => {
    const { session } = holdInterview();
    // isRecruiter was left out of the call and becomes false in the payload, not undefined.
    expect(leaveSession({ sessionCode: 'S1' })).toEqual({
      type: 'sessions/leave-session',
      payload: { sessionCode: 'S1', isRecruiter: false },
    });
    expect(session.leave).toHaveBeenCalledTimes(1);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  it('resets and raises the last-one-left notice of the current session', () => {
    const { dispatch, store, actions } = makeStore();
    const { session } = holdInterview();
    // Neither this action nor the reset is given a code. Both take the current session from the
    // store, S1 here, and send it as currentSession.
    dispatch(notifyLastOneLeftInInterviewSession());
    expect(store.getState().sessions.S1.notifyLastOneLeftInInterviewSession).toBe(true);
    dispatch(resetLastOneLeftInInterviewSessionTimer());
    expect(session.resetLastOneLeftInInterviewSessionTimer).toHaveBeenCalledTimes(1);
    // A reset does two things: it restarts the count on the session object and takes the notice
    // back in the store.
    expect(store.getState().sessions.S1.notifyLastOneLeftInInterviewSession).toBe(false);
    expect(actions.map((action) => action.payload)).toEqual([{ currentSession: 'S1' }, { currentSession: 'S1' }]);
  });

  it('declines a screen-share invitation', () => {
    const { dispatch, actions } = makeStore();
    const { session } = holdInterview();
    // An argument is accepted but does not reach the action, whose payload stays an empty object.
    dispatch(respondWithNotAvailable('ignored'));
    expect(session.rejectInvitationToShareScreen).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([{ type: 'sessions/interview-requested-screenshare', payload: {} }]);
  });

  // The candidate is announced even before the session starts, an interviewer only once it runs.
  // The last column is null where no sound is expected.
  it.each([
    ['the candidate joining a ready session', 'cand', false, 'joined'],
    ['an interviewer joining a ready session', 'int2', false, null],
    ['an interviewer joining a running session', 'int2', true, 'joined'],
  ])('announces %s by the state before the action', (_label, memberId, running, expected) => {
    const { dispatch, store } = makeStore();
    // The sounds have to exist before a member is added, as both the announcement and the lookup
    // below use them.
    setSounds();
    if (running) {
      // S1 enters the store as not-started, so this sets it running before the member arrives.
      dispatch({ type: 'sessions/start-session', payload: 'S1' });
    }
    dispatch(addMember({ sessionCode: 'S1', memberId }));
    // The member is added in the silent case too; only the sound depends on role and status.
    expect(store.getState().sessions.S1.memberIds).toContain(memberId);
    expect(sound('person_joined.mp3').play).toHaveBeenCalledTimes(expected ? 1 : 0);
    // Present now, so a second report is silent.
    dispatch(addMember({ sessionCode: 'S1', memberId }));
    expect(sound('person_joined.mp3').play).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('announces a member leaving a running session', () => {
    const { dispatch, store } = makeStore();
    setSounds();
    dispatch({ type: 'sessions/start-session', payload: 'S1' });
    dispatch(addMember({ sessionCode: 'S1', memberId: 'cand' }));
    dispatch(removeMember({ sessionCode: 'S1', memberId: 'cand' }));
    // By the second report the candidate is no longer in memberIds, so the sound is not played
    // again and its count stays at one.
    dispatch(removeMember({ sessionCode: 'S1', memberId: 'cand' }));
    expect(store.getState().sessions.S1.memberIds).toEqual([]);
    expect(sound('person_left.mp3').play).toHaveBeenCalledTimes(1);
  });

  it('answers its type name', () => {
    // These functions convert to their type string, which lets them stand wherever a type is
    // expected, for example as a computed key in an object of reducers.
    expect([String(joinSession), String(addMember), String(leaveSession), String(respondWithNotAvailable)]).toEqual([
      'sessions/join-session',
      'sessions/member-joined-session',
      'sessions/leave-session',
      'sessions/interview-requested-screenshare',
    ]);
  });
});

describe('session event handlers', () => {
  // A row holds a handler name, its arguments and the expected action. Types are compared as whole
  // strings, so the prefixes session/ and sessions/ are not interchangeable. The last two rows
  // differ from the others: the last-one-left notice takes its session from the store, and the
  // share request drops the ID of the interviewer who sent it.
  it.each([
    ['onSessionStart', [{ sessionCode: 'S1', startTimestamp: 5 }], { type: 'session/set-session-started', payload: { sessionCode: 'S1', startTimestamp: 5 } }],
    ['onSessionEnd', [{ sessionCode: 'S1' }], { type: 'session/set-session-ended', payload: { sessionCode: 'S1' } }],
    ['onMemberJoined', [{ sessionCode: 'S1', memberId: 'cand' }], { type: 'sessions/member-joined-session', payload: { sessionCode: 'S1', memberId: 'cand' } }],
    ['onMemberLeft', [{ sessionCode: 'S1', memberId: 'cand' }], { type: 'sessions/member-left-session', payload: { sessionCode: 'S1', memberId: 'cand' } }],
    ['onActiveSpeakerChanged', [{ activeSpeakerMemberId: 'cand', sessionCode: 'S1' }], { type: 'sessions/update-active-speaker', payload: { activeSpeakerMemberId: 'cand', sessionCode: 'S1' } }],
    ['onMemberScreenshareStatusUpdate', [{ memberId: 'cand', active: true, sessionCode: 'S1' }], { type: 'screensharing/set-member-screenshare-status', payload: { memberId: 'cand', active: true, sessionCode: 'S1' } }],
    ['onForceStopScreenshare', [], { type: 'sessions/set-force-stop-screenshare' }],
    ['onInterviewerStoppedCandidateScreenshare', ['int2'], { type: 'sessions/set-interview-stopped-candidate-screenshare', payload: 'int2' }],
    ['onCandidateResponseToScreenshareInvite', [false], { type: 'sessions/set-candidate-screenshare-response', payload: false }],
    ['onCountdown', [{ sessionCode: 'S1', count: 2 }], { type: 'session/set-countdown', payload: { sessionCode: 'S1', count: 2 } }],
    ['onCandidateInvitedToSession', [{ sessionCode: 'S1', initialState: sessionState }], { type: 'session/set-candidate-invited-to-session', payload: { sessionCode: 'S1', initialState: sessionState } }],
    ['onCodingActive', [true], { type: 'coding/update-coding-active', payload: true }],
    ['onNotifyLastOneLeftInInterviewSession', [], { type: 'sessions/notify-last-one-left-in-interview-session', payload: { currentSession: 'S1' } }],
    ['onInterviewerInvitedCandidateToShareScreen', ['int2'], { type: 'sessions/interview-requested-screenshare', payload: {} }],
  ])('%s dispatches its action and returns it', (name, args, expected) => {
    const { dispatch, actions } = makeStore();
    // The last-one-left row looks up the session object, so an interview is held for the whole
    // table.
    holdInterview();
    const handlers = createSessionEventHandlers(dispatch) as unknown as Record<string, (...a: unknown[]) => unknown>;
    const result = handlers[name](...args);
    // toEqual skips undefined fields, so the row without a payload also matches an action whose
    // payload is undefined.
    expect(actions).toEqual([expected]);
    expect(result).toEqual(expected);
  });

  it('rejoins the session on a rejoin event', async () => {
    const { dispatch, actions } = makeStore();
    const { interview } = holdInterview();
    // Awaited, unlike the handlers above, because it runs a whole join again and its action
    // follows only after the interview has answered.
    await createSessionEventHandlers(dispatch).onSessionRejoin({ sessionCode: 'S1' });
    expect(interview.joinSession).toHaveBeenCalledWith({ sessionCode: 'S1' });
    expect(actions.map((action) => action.type)).toEqual(['sessions/join-session']);
  });
});
