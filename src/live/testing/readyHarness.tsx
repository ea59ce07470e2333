import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { setLoadInfo } from '@shared/auth/authSlice';
import { createAppStore, type AppStore } from '@shared/store/store';
import { updateMemberConnectionQuality } from '@live/interview/interviewActions';
import { joinedState } from '@test-support/liveHarness';
import { whenBootstrapped } from '@test-support/whenBootstrapped';

/** A real app store, read back from storage; the interviewer's when given a participant code. */
export async function makeStore({ participantCode }: { participantCode?: string } = {}): Promise<AppStore> {
  const { store, persistor } = createAppStore({ getInterviewDetails: async () => ({}) });
  await whenBootstrapped(persistor);
  if (participantCode) {
    store.dispatch(setLoadInfo({ interviewCode: 'P1234', participantCode }));
  }
  return store;
}

/** Joins as "me" with S1 as the current session unless told otherwise. */
export function joinAs(store: AppStore, role: string, { sessionCode = 'S1' }: { sessionCode?: string | null } = {}) {
  store.dispatch({
    type: 'interview/join-interview',
    payload: {
      ...joinedState,
      members: [{ ...joinedState.members[0], role, nextSessionCode: sessionCode }, joinedState.members[1]],
      language: 'en',
    },
  });
}

const scores = { fail: 1, warn: 2, good: 3, unrated: 7 } as const;

/** The media server's report of my quality by its label. */
export function reportQuality(store: AppStore, label: keyof typeof scores) {
  return act(async () => {
    store.dispatch(updateMemberConnectionQuality({ memberId: 'me', score: scores[label] }));
  });
}

export async function renderWithStore(element: ReactElement, store: AppStore) {
  const result = await render(<Provider store={store}>{element}</Provider>);
  await act(async () => undefined);
  return result;
}
