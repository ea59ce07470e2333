/*
 * Sets up tests of live-room components with a ready Redux state and a fake accessibility service.
 * makeRoomStore lays a small fixture over the reducers' own defaults and passes the full state to
 * recordingStore, which runs the real reducers and keeps a list of the plain actions.
 * renderInStore then mounts an element over that store. fakeScreenReader is independent of the
 * store and must run before rendering, because its spies only affect later calls.
 */
import React, { type ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { act, render } from '@testing-library/react-native';
import { initialState as hardwareDefaults } from '../hardware/hardwareSlice';
import { buildLiveMember, defaultState as liveDefaults, type LiveMember } from '../interview/live3InterviewSlice';
import type { LiveSession } from '../sessions/sessionsSlice';
import { rootReducer, type RootState } from '@shared/store/rootReducer';

type Listener = (enabled: boolean) => void;

/** The accessibility service, answering `enabled`; `toggle` reports a change. */
export function fakeScreenReader(enabled = false) {
  // Each call starts its own set, so `toggle` reaches only the listeners added since that call and
  // not yet removed.
  const listeners = new Set<Listener>();
  // The answer stays at the initial `enabled`; `toggle` informs listeners but does not alter it.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(enabled);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  // Spying on an already spied method returns the same mock with its earlier calls, so they are
  // cleared for the count to start at zero.
  announce.mockClear();
  return {
    announce,
    toggle: (value: boolean) => act(async () => listeners.forEach((listener) => listener(value))),
  };
}

export interface RoomFixture {
  /** Other members of session S1, besides "me". */
  others?: string[];
  myRole?: string;
  session?: Partial<LiveSession>;
  members?: Record<string, Partial<LiveMember>>;
  live?: Partial<RootState['live3Interview']>;
  /** Fields of the downloaded interview (its feature flags); none loaded unless given. */
  interview?: Record<string, unknown>;
}

/** Me ("me", Ada Byron) in session S1 with the others, over the real reducers; records plain actions. */
export function makeRoomStore({
  others = [],
  myRole = 'interviewer',
  session = {},
  members = {},
  live = {},
  interview,
}: RoomFixture = {}) {
  const ids = ['me', ...others];
  const all: Record<string, LiveMember> = {};
  // Only these ids are walked, so an entry in `members` for an id missing from `others` has no
  // effect.
  for (const id of ids) {
    const names = id === 'me' ? { firstName: 'Ada', lastName: 'Byron' } : { firstName: id, lastName: 'Other' };
    all[id] = {
      ...buildLiveMember({ id, role: id === 'me' ? myRole : 'interviewer', ...names }, 'en'),
      connectionQuality: 'good',
      ...members[id],
    };
  }
  const base = rootReducer(undefined, { type: '@@init' });
  // The merges are shallow and the fixture comes last: a `live.members` replaces the whole built
  // map, while S1 still lists `ids`.
  const preloaded: RootState = {
    ...base,
    ...(interview ? { interview: { ...base.interview, interview: interview as RootState['interview']['interview'] } } : {}),
    live3Interview: { ...liveDefaults, myId: 'me', currentSession: 'S1', members: all, ...live },
    sessions: {
      S1: {
        status: 'in-progress',
        memberIds: ids,
        memberIsSharingScreen: null,
        countdown: null,
        startTimestamp: null,
        activeSpeakers: [],
        ...session,
      },
    },
    hardware: {
      ...hardwareDefaults,
      localStream: { streamId: 'local', audio: true, video: true, local: true, muted: false, render: 'local-url' },
    },
  };
  return recordingStore(preloaded);
}

/** A store of the real reducers from `preloaded` that records the plain actions it gets. */
export function recordingStore(preloaded: RootState) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Thunks are functions and are not recorded, but the plain actions they dispatch run through
    // the whole chain and are. Recording comes before `next`, so an action is listed even if a
    // reducer throws.
    if (typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(thunk, record));
  return { store, actions };
}

export type RoomStore = ReturnType<typeof makeRoomStore>['store'];

export async function renderInStore(element: ReactElement, store: RoomStore) {
  const result = await render(<Provider store={store}>{element}</Provider>);
  // The screen-reader wrapper draws once the service has answered.
  await act(async () => undefined);
  return result;
}
