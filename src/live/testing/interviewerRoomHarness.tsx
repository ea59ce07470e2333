import React, { type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PlumeoProvider, type GraphqlRequest } from '@platform/plumeo';
import type { InterviewRecord } from '@shared/interview/interviewSlice';
import { rootReducer, type RootState } from '@shared/store/rootReducer';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import { liveHolder } from '@live/engine/liveHolder';
import type { LiveInterview } from '@live/engine/liveInterview';
import { initialState as hardwareDefaults } from '@live/hardware/hardwareSlice';
import { buildLiveMember, defaultState as liveDefaults, type LiveMember } from '@live/interview/live3InterviewSlice';
import type { LiveSession, ServerSessionInitialState } from '@live/sessions/sessionsSlice';
import { fakeSession, type FakeSession } from '@test-support/liveHarness';
import { recordingStore } from './roomHarness';

export const INTERVIEW: InterviewRecord = {
  code: 'PLIVE1234',
  interviewId: 5201,
  positionId: 302,
  isLive: true,
  interviewType: 'live-recorded',
  positionName: 'Support Engineer',
  isVideoRecorded: true,
};

export const session = (more: Partial<LiveSession> = {}): LiveSession => ({
  status: 'ready',
  memberIds: ['me'],
  memberIsSharingScreen: null,
  countdown: null,
  startTimestamp: null,
  activeSpeakers: [],
  ...more,
});

export type InterviewerFixture = {
  /** By code; S1 is current unless `live.currentSession` says otherwise. */
  sessions?: Record<string, Partial<LiveSession>>;
  /** Members besides me; "cand" is the candidate. */
  members?: Record<string, Partial<LiveMember>>;
  live?: Partial<RootState['live3Interview']>;
  codingActive?: boolean;
  snapIndex?: number;
  interview?: InterviewRecord | null;
  hasLocalStream?: boolean;
};

/** Me ("me") as the interviewer of INTERVIEW, over the real reducers; records the plain actions. */
export function makeInterviewerStore({
  sessions = { S1: {} },
  members = {},
  live = {},
  codingActive = false,
  snapIndex = 2,
  interview = INTERVIEW,
  hasLocalStream = true,
}: InterviewerFixture = {}) {
  const base = rootReducer(undefined, { type: '@@init' });
  const all: Record<string, LiveMember> = {
    me: { ...buildLiveMember({ id: 'me', role: 'interviewer', firstName: 'Ada', lastName: 'Byron' }, 'en'), connectionQuality: 'good' },
  };
  for (const [id, more] of Object.entries(members)) {
    all[id] = { ...buildLiveMember({ id, role: id === 'cand' ? 'candidate' : 'interviewer', firstName: id }, 'en'), ...more };
  }
  const preloaded: RootState = {
    ...base,
    interview: { ...base.interview, interview },
    live3Interview: { ...liveDefaults, myId: 'me', currentSession: 'S1', members: all, ...live },
    sessions: Object.fromEntries(Object.entries(sessions).map(([code, more]) => [code, session(more)])),
    coding: { ...base.coding, codingActive },
    live3Chat: { ...base.live3Chat, snapIndex },
    hardware: {
      ...hardwareDefaults,
      localStream: hasLocalStream
        ? { streamId: 'local', audio: true, video: true, local: true, muted: false, render: 'local-url' }
        : null,
    },
  };
  return recordingStore(preloaded);
}

export type InterviewerStore = ReturnType<typeof makeInterviewerStore>['store'];

export type { FakeSession };

type FakeOptions = {
  /** What the media server names as the next session, or a promise of it. */
  nextSessionCode?: () => Promise<string | null>;
  joinState?: (code: string) => ServerSessionInitialState;
  join?: (code: string) => Promise<void>;
};

/** A held interview whose sessions record their commands; joins answer `joinState`. */
export function holdFakeInterview({
  nextSessionCode = async () => null,
  // The service's status texts: "not-started" is a ready session.
  joinState = () => ({ status: 'not-started', memberIds: ['me'] }),
  join = async () => undefined,
}: FakeOptions = {}) {
  const sessions = new Map<string, FakeSession>();
  const sessionOf = (code: string): FakeSession => {
    let held = sessions.get(code);
    if (!held) {
      held = fakeSession(code);
      sessions.set(code, held);
    }
    return held;
  };
  const interview = {
    getSession: jest.fn((code: string) => sessionOf(code)),
    joinSession: jest.fn(async ({ sessionCode }: { sessionCode: string }) => {
      await join(sessionCode);
      return { initialState: joinState(sessionCode) };
    }),
    getNextSessionCode: jest.fn(nextSessionCode),
    leave: jest.fn(),
    initSession: jest.fn(),
    updateCandidateProgress: jest.fn(),
  };
  liveHolder.interview = interview as unknown as LiveInterview;
  return { interview, sessionOf };
}

/** The data layer's query function, answering the start feature; null leaves it unanswered. */
export function featureQuery(allowStartNoCandidate: boolean | null) {
  const requests: GraphqlRequest[] = [];
  const query = jest.fn(async (request: GraphqlRequest) => {
    requests.push(request);
    if (allowStartNoCandidate === null) {
      return new Promise<never>(() => undefined);
    }
    return { data: { live: { interview: { features: { allowStartNoCandidate } } } } };
  });
  return { query, requests };
}

/** Lets pending promises and the replies of the fake services come back. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) {
      await Promise.resolve();
    }
  });
}

/** Draws the element over the store and a data layer that answers the start feature. */
export async function renderInterviewer(
  element: ReactElement,
  store: InterviewerStore,
  { allowStartNoCandidate = false as boolean | null } = {},
) {
  const feature = featureQuery(allowStartNoCandidate);
  const result = await render(
    <Provider store={store}>
      <PlumeoProvider store={getPlumeoStore(true)} query={feature.query}>
        {element}
      </PlumeoProvider>
    </Provider>,
  );
  // The screen-reader wrappers draw once the service has answered; the feature query comes back.
  await flush();
  return { ...result, feature };
}
