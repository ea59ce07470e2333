/*
 * Builds the state a live-interview test starts from: a fake interview whose calls are jest mocks,
 * and a store running the real root reducer. holdInterview puts the fake into the shared
 * liveHolder, where code that reads the holder finds it, and makeLiveStore gives a store that has
 * already joined with joinedState. The two are set up separately but agree on the ids 'me' and
 * 'cand', so change those ids in sessionState and joinedState together.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '@shared/store/rootReducer';
import type { AppDispatch } from '@shared/store/store';
import type { HeldSession } from '@live/engine/liveHolder';
import { liveHolder } from '@live/engine/liveHolder';
import type { LiveInterview } from '@live/engine/liveInterview';
import type { ServerSessionInitialState } from '@live/sessions/sessionsSlice';

/**
 * Turns each function member into a jest.Mock with the same arguments and result, and leaves other
 * members, such as code, with their own type.
 */
type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

export type FakeSession = Mocked<HeldSession>;
export type FakeInterview = Mocked<LiveInterview> & { sessions: Map<string, FakeSession> };

export const fakeSession = (code: string): FakeSession => ({
  code,
  start: jest.fn(),
  resume: jest.fn(),
  end: jest.fn(),
  leave: jest.fn(),
  resetLastOneLeftInInterviewSessionTimer: jest.fn(),
  rejectInvitationToShareScreen: jest.fn(),
});

export const sessionState: ServerSessionInitialState = {
  status: 'in-progress',
  memberIds: ['me', 'cand'],
  memberIsSharingScreen: null,
  startTimestamp: 1000,
  activeSpeakerMemberId: null,
  lastActiveSpeakers: [],
  countdown: null,
  liveCodingActive: true,
};

/** A toolkit interview whose sessions are made by `initSession`, as the toolkit's are. */
export function fakeInterview(): FakeInterview {
  const sessions = new Map<string, FakeSession>();
  const interview = {
    sessions,
    getSession: jest.fn((code: string) => sessions.get(code)),
    initSession: jest.fn(({ sessionCode }: { sessionCode: string }) => {
      // A second initSession with the same code keeps the first fake, so mocks a test already
      // holds for 'S1' go on receiving the calls.
      if (!sessions.has(sessionCode)) {
        sessions.set(sessionCode, fakeSession(sessionCode));
      }
    }),
    joinSession: jest.fn(async () => ({ initialState: sessionState })),
    leave: jest.fn(),
    getNextSessionCode: jest.fn(async () => null),
    sendChatMessage: jest.fn(async (message) => ({ ...message, sentDate: '2030-01-01T00:00:00.000Z' })),
    setAudioTrack: jest.fn(async () => undefined),
    setVideoTrack: jest.fn(async () => undefined),
    removeAudioTrack: jest.fn(async () => undefined),
    removeVideoTrack: jest.fn(async () => undefined),
    pauseLocalTrack: jest.fn(async () => undefined),
    resumeLocalTrack: jest.fn(async () => undefined),
    updateCandidateProgress: jest.fn(),
    rejoin: jest.fn(async () => undefined),
  };
  // The cast is needed because the object is built from plain mocks and is not checked against the
  // full interview type.
  return interview as unknown as FakeInterview;
}

export function holdInterview(interview: FakeInterview = fakeInterview()): FakeInterview {
  // The holder is shared by the whole module registry, so a later call replaces the interview held
  // before.
  liveHolder.interview = interview;
  return interview;
}

export const joinedState = {
  memberId: 'me',
  members: [
    { id: 'me', role: 'interviewer', nextSessionCode: 'S1', firstName: 'Ada', lastName: 'Byron' },
    { id: 'cand', role: 'candidate', nextSessionCode: 'S1', firstName: 'Cy', lastName: 'Ng' },
  ],
  sessions: [{ sessionCode: 'S1', sessionStatus: 'not-started', interviewerIds: ['me'] }],
  chat: { history: [] },
  candidateProgress: null,
  allowedToStartSessionCode: null,
};

/** A store of the real reducers that records the plain actions it gets, joined as `role` unless told. */
export function makeLiveStore({ role = 'interviewer', joined = true }: { role?: string; joined?: boolean } = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Thunk stands before this middleware and runs function actions itself, so what arrives here
    // are the plain actions, including those a thunk dispatches.
    if (typeof action === 'object') {
      actions.push(action as UnknownAction);
    }
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as unknown as AppDispatch;
  if (joined) {
    dispatch({
      type: 'interview/join-interview',
      payload: {
        ...joinedState,
        members: [{ ...joinedState.members[0], role }, joinedState.members[1]],
        language: 'en',
      },
    });
  }
  // Emptied in place, because the middleware keeps pushing to this same array; the join action
  // above is thereby left out of what a test sees.
  actions.length = 0;
  return { store, dispatch, actions };
}
