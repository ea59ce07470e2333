import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { server } from '../../../../../test-support/server';
import { whenBootstrapped } from '../../../../../test-support/whenBootstrapped';
import { demoRecruiter } from '../../../../demo/demoAccounts';
import { resetDemoEvaluationStore } from '../../../../demo/demoEvaluationStore';
import { PlumeoProvider, type PlumeoStore } from '../../../../platform/plumeo';
import { getResult } from '../../../../platform/plumeo/cache';
import { parseDocument } from '../../../../platform/plumeo/document';
import { graphqlQuery } from '../../../../shared/api/graphqlQuery';
import { loginSuccessful, setUser, type User } from '../../../../shared/auth/authSlice';
import { config } from '../../../../shared/config/config';
import { getPlumeoStore } from '../../../../shared/store/plumeoStore';
import { createAppStore, type AppStore } from '../../../../shared/store/store';
import type { InterviewDetails } from '../../../evaluator/interviewDetails';
import { SET_SELECTED_INTERVIEW } from '../../../evaluator/viewStateSlice';

/** The demo service's token of the demo recruiter. */
export const DEMO_TOKEN = 'demo-access-1-0';

export const reviewer: User = { username: demoRecruiter.username, fullName: 'Riley Recruiter', timezone: 'UTC' };

export type ScreenSetup = { interviewId: number; positionId: number; details?: Partial<InterviewDetails>; user?: User };

/** A signed-in app store with the interview selected, on a fresh demo service. */
export async function startScreen({ interviewId, positionId, details = {}, user = reviewer }: ScreenSetup): Promise<AppStore> {
  resetDemoEvaluationStore();
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  await whenBootstrapped(persistor);
  await store.dispatch(loginSuccessful({ host: config.servers.prod, sessionInfo: { csrf: 'demo-csrf', token: DEMO_TOKEN } }));
  await store.dispatch(setUser(user));
  await store.dispatch({
    type: SET_SELECTED_INTERVIEW,
    payload: { interviewId, positionId, interviewDetails: details as InterviewDetails },
  });
  return store;
}

/** Renders under the app store and a data layer with an empty cache; hands back that cache's store. */
export async function renderScreen(element: React.ReactElement, store: AppStore): Promise<PlumeoStore> {
  const plumeo = getPlumeoStore(true);
  await render(
    <Provider store={store}>
      <PlumeoProvider store={plumeo} query={graphqlQuery}>
        {element}
      </PlumeoProvider>
    </Provider>,
  );
  return plumeo;
}

/** What the cache holds for an operation, as a screen would read it. */
export function cached(plumeo: PlumeoStore, query: string, variables: Record<string, unknown>) {
  return getResult(plumeo.getState().plumeo, parseDocument(query), variables);
}

/** Lets timers and replies run. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export type SentRequest = { method: string; path: string; body: unknown };

/** Records the REST requests (not GraphQL) that reach the msw server. */
export function recordRest(): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/graphql')) {
      return;
    }
    const text = await request.clone().text();
    sent.push({ method: request.method, path: url.pathname + url.search, body: text === '' ? undefined : (JSON.parse(text) as unknown) });
  });
  return sent;
}

/** A promise with its resolver, to hold a reply back. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
