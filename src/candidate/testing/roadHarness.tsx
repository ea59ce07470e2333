/*
 * Puts the real candidate navigator on screen over a signed-in store, for tests that walk through
 * several screens. The builders make the interview data, `recordEvents` catches what the screens
 * report, `startRoad` renders, and `advance` or `settle` moves time on between steps. Call
 * `recordEvents` before `startRoad`, or events sent on entering the first screen are missed. The
 * calling test must use Jest's fake timers and leave `setImmediate` real, because `advance` relies
 * on both.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { act, render } from '@testing-library/react-native';
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { loginSuccessful } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import type { InterviewQuestion, InterviewSection } from '@shared/interview/interviewData';
import { interviewSuccess, type InterviewRecord } from '@shared/interview/interviewSlice';
import { navigate } from '@shared/interview/nextRoute';
import { createAppStore, type AppStore } from '@shared/store/store';
import { RootNavigator } from '../navigator/RootNavigator';
import { TRANSITION_MS } from '../navigator/LinearNavigationView';

export const HOST = config.servers.prod;
export const CODE = 'Pab12cd-ef34gh';
const TOKEN = 'candidate-token';

/** One interview event as the service received it. */
export type SentEvent = { type: string; body: unknown };

/**
 * As in the other builders here, `extra` is spread last and so wins over the defaults.
 */
export const question = (id: number, type: InterviewQuestion['type'], extra: Partial<InterviewQuestion> = {}): InterviewQuestion => ({
  id,
  type,
  text: `Question ${id}`,
  maxDuration: 0,
  ...extra,
});

export const section = (id: number, questions: InterviewQuestion[], extra: Partial<InterviewSection> = {}): InterviewSection => ({
  id,
  instructions: '',
  maxDuration: 0,
  restrictNavigation: false,
  forceQuestionResponse: false,
  questions,
  ...extra,
});

export const onDemandInterview = (sections: InterviewSection[], extra: Record<string, unknown> = {}): InterviewRecord => ({
  code: CODE,
  interviewType: 'on-demand',
  isLive: false,
  gdprInvoked: false,
  candidateRequestedMoreTime: false,
  interviewerName: 'Acme',
  retryAllowance: 1,
  closingVideoId: null,
  introVideoId: null,
  sections,
  ...extra,
});

/** Records the interview events; `refuse` answers the chosen ones with an error instead. */
export function recordEvents(refuse: (type: string) => number | null = () => null): SentEvent[] {
  // This same array is returned and filled later, so a test can keep it and look again after each
  // step.
  const events: SentEvent[] = [];
  server.use(
    http.post('*/api/internal/candidates/interviews/:code/events/:type/', async ({ request, params }) => {
      const type = String(params.type);
      const status = refuse(type);
      // A refused event is answered with the given status and left out of the list, so the list
      // holds accepted events only.
      if (status !== null) {
        return new HttpResponse(null, { status });
      }
      events.push({ type, body: await request.json() });
      return HttpResponse.json({});
    }),
  );
  return events;
}

/** Lets replies and promise chains run while the fake clock moves on `ms` in 10 ms steps. */
export async function advance(ms: number): Promise<void> {
  // Small steps let a reply that arrives midway start new timers that still run in the same call.
  // The last step is cut to fit: `advance(25)` moves 10, 10 and 5 ms.
  for (let step = 0; step < ms; step += 10) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(Math.min(10, ms - step));
    });
  }
}

/** Lets a transition end and replies arrive. */
export const settle = () => advance(TRANSITION_MS + 100);

/**
 * The candidate road over a signed-in candidate's store, holding `interview`, on `route`;
 * `prepare` puts the interview's progress in place first.
 */
export async function startRoad(
  interview: InterviewRecord,
  route: string,
  prepare: (store: AppStore) => void = () => undefined,
  params: Record<string, unknown> = {},
): Promise<AppStore> {
  // The order counts: `prepare` runs after the interview is loaded so that it builds on that data,
  // and the route is set before rendering so that the first frame already shows it.
  const created = createAppStore();
  await whenBootstrapped(created.persistor);
  const { store } = created;
  store.dispatch(
    loginSuccessful({
      host: HOST,
      sessionInfo: { token: TOKEN, tokenId: '1', error: null },
      loadInfo: { interviewCode: CODE },
      isTemporary: true,
    }),
  );
  store.dispatch(interviewSuccess(interview));
  prepare(store);
  store.dispatch(navigate(route, params));
  await render(
    <Provider store={store}>
      <RootNavigator navigation={{ goBack: jest.fn() }} />
    </Provider>,
  );
  // Five steps of 10 ms let the first screen's effects and requests get under way before the test
  // continues.
  await advance(50);
  return store;
}
