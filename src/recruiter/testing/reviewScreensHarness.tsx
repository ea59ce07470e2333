import type { ReactElement } from 'react';
import { server } from '@test-support/server';
import { demoRecruiter } from '@demo/demoAccounts';
import { resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import type { PlumeoStore } from '@platform/plumeo';
import { getResult } from '@platform/plumeo/cache';
import { parseDocument } from '@platform/plumeo/document';
import type { User } from '@shared/auth/authSlice';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import type { AppStore } from '@shared/store/store';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import { renderReview, startReview } from './reviewHarness';

export { advance, DEMO_TOKEN, gate } from './reviewHarness';

export const reviewer: User = { username: demoRecruiter.username, fullName: 'Riley Recruiter', timezone: 'UTC' };

export type ScreenSetup = { interviewId: number; positionId: number; details?: Partial<InterviewDetails>; user?: User };

/** A signed-in app store with the interview selected, on a fresh demo service. */
export async function startScreen({ user = reviewer, ...selection }: ScreenSetup): Promise<AppStore> {
  resetDemoEvaluationStore();
  return startReview({ ...selection, user });
}

/** Renders under the app store and a data layer with an empty cache; hands back that cache's store. */
export async function renderScreen(element: ReactElement, store: AppStore): Promise<PlumeoStore> {
  const plumeo = getPlumeoStore(true);
  await renderReview(element, store, plumeo);
  return plumeo;
}

/** What the cache holds for an operation, as a screen would read it. */
export function cached(plumeo: PlumeoStore, query: string, variables: Record<string, unknown>) {
  return getResult(plumeo.getState().plumeo, parseDocument(query), variables);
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
