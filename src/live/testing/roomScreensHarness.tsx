/*
 * Brings an app store into the state of a joined live interview by dispatching actions, where no
 * state is preloaded. startRoomStore waits for the store's start-up, stores the interview and then
 * joins, using the member records and `summary` for its default payload. The result goes to
 * renderInStore.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { interviewSuccess, type InterviewRecord } from '@shared/interview/interviewSlice';
import { createAppStore, type AppStore } from '@shared/store/store';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { liveActionTypes } from '../common/liveConstants';
import type { JoinInterviewPayload, ServerMemberRecord } from '../interview/live3InterviewSlice';
import type { ServerSessionSummary } from '../sessions/sessionsSlice';

export const candidate: ServerMemberRecord = {
  id: 'cand',
  role: 'candidate',
  firstName: 'Casey',
  lastName: 'Candidate',
  fullName: 'Casey Candidate',
  nextSessionCode: 's1',
};
export const ivy: ServerMemberRecord = {
  id: 'ivy',
  role: 'interviewer',
  firstName: 'Ivy',
  lastName: 'Ito',
  fullName: 'Ivy Ito',
};
/**
 * Not part of the default join; a test adds him through `join.members`.
 */
export const omar: ServerMemberRecord = { id: 'omar', role: 'interviewer', fullName: 'Omar Okafor' };

export function summary(sessionCode: string, overrides: Partial<ServerSessionSummary> = {}): ServerSessionSummary {
  // Overrides come last: summary('s2', { duration: 30 }) is named "Session s2" and keeps every
  // other default.
  return {
    sessionCode,
    sessionStatus: 'not-started',
    interviewerIds: ['ivy'],
    scheduledStartTime: '2021-03-05T09:00:00Z',
    name: `Session ${sessionCode}`,
    duration: 45,
    ...overrides,
  };
}

type RoomSetup = {
  /** The downloaded interview; none is stored when null. */
  interview?: InterviewRecord | null;
  /**
   * Null skips the join, while leaving it out joins with the defaults.
   */
  join?: Partial<JoinInterviewPayload> | null;
};

/** A store in which the candidate has joined a live interview with one interviewer. */
export async function startRoomStore({ interview = { allowChat: true }, join = {} }: RoomSetup = {}): Promise<AppStore> {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  await whenBootstrapped(persistor);
  if (interview) {
    await store.dispatch(interviewSuccess(interview));
  }
  if (join) {
    // Fields of `join` replace whole values: members [candidate, omar] drops ivy from the members,
    // yet the default session still names her as interviewer.
    const payload: JoinInterviewPayload = {
      memberId: 'cand',
      members: [candidate, ivy],
      sessions: [summary('s1')],
      language: 'en',
      ...join,
    };
    await store.dispatch({ type: liveActionTypes.joinInterview, payload });
  }
  return store;
}

export function renderInStore(element: React.ReactElement, store: AppStore) {
  return render(<Provider store={store}>{element}</Provider>);
}
