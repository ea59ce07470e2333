import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { demoRecruiter } from '@demo/demoAccounts';
import { PlumeoProvider, type PlumeoStore } from '@platform/plumeo';
import { graphqlQuery } from '@shared/api/graphqlQuery';
import { loginSuccessful, setUser, type User } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import { createAppStore, type AppStore } from '@shared/store/store';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import { SET_SELECTED_INTERVIEW, setSelectedSessionIndex } from '@recruiter/evaluationScreen/viewStateSlice';

/** The demo service's token of the demo recruiter, so that its notes are the recruiter's own. */
export const DEMO_TOKEN = 'demo-access-1-0';

export const reviewer: User = {
  username: demoRecruiter.username,
  fullName: 'Riley Recruiter',
  timezone: 'America/New_York',
};

export type ReviewSetup = {
  interviewId: number;
  positionId: number;
  details?: Partial<InterviewDetails>;
  sessionCode?: string;
  user?: User;
};

/** A signed-in app store with the interview selected in the evaluator. */
export async function startReview({ interviewId, positionId, details = {}, sessionCode, user = reviewer }: ReviewSetup): Promise<AppStore> {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  await whenBootstrapped(persistor);
  await store.dispatch(loginSuccessful({ host: config.servers.prod, sessionInfo: { csrf: 'demo-csrf', token: DEMO_TOKEN } }));
  await store.dispatch(setUser(user));
  await store.dispatch({
    type: SET_SELECTED_INTERVIEW,
    payload: { interviewId, positionId, interviewDetails: details as InterviewDetails },
  });
  if (sessionCode) {
    await store.dispatch(setSelectedSessionIndex({ index: 0, sessionCode }));
  }
  return store;
}

/** Renders under the app store and a data layer, by default with an empty cache. */
export async function renderReview(element: React.ReactElement, store: AppStore, plumeo: PlumeoStore = getPlumeoStore(true)) {
  return render(
    <Provider store={store}>
      <PlumeoProvider store={plumeo} query={graphqlQuery}>
        {element}
      </PlumeoProvider>
    </Provider>,
  );
}

/** Lets timers and replies run. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A promise with its resolver, to hold a reply back. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
