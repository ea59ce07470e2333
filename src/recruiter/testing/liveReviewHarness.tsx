/*
 * Sets up live interview tests: a signed-in store with an interview selected, a render under both
 * stores, and a recorder for rating writes. A test usually builds details with `liveDetails`,
 * passes them to `startLiveStore` and gives the resulting store to `renderLive`. The recorder
 * listens on the shared msw server, so it must be started before the writes of interest and
 * stopped afterwards.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { demoRecruiter } from '@demo/demoAccounts';
import { PlumeoProvider } from '@platform/plumeo';
import { graphqlQuery } from '@shared/api/graphqlQuery';
import { loginSuccessful, setUser } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import { createAppStore, type AppStore } from '@shared/store/store';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import { SET_SELECTED_INTERVIEW } from '@recruiter/evaluationScreen/viewStateSlice';

/** A live interview of the demo service in a position rated per question, five stars, clearing allowed. */
export const PER_QUESTION_INTERVIEW = { interviewId: 309001, positionId: 309 };
/** The demo's featured live interview: position 302, per competency, ratings 1 to 10. */
export const FEATURED_INTERVIEW = { interviewId: 5201, positionId: 302 };

/**
 * Defaults describe a position rated per question with up to five stars. Overrides are spread last
 * and nothing is derived from them, so related fields must change together: a per-competency case
 * needs `isPerQuestion`, `isPerCompetency` and `ratingMode` all set.
 */
export function liveDetails(overrides: Partial<InterviewDetails> = {}): InterviewDetails {
  return {
    sourcePositionId: 309,
    useStars: true,
    canClearRatings: true,
    ratingsEnabled: true,
    rateAllQuestions: false,
    recommendationsEnabled: true,
    requireRecommendations: false,
    maybeRecommendations: true,
    insightsEnabled: false,
    notesEnabled: false,
    tagsEnabled: false,
    addEvaluatorEnabled: false,
    isReadOnly: false,
    isPerQuestion: true,
    isPerCompetency: false,
    ratingMode: 'per-question',
    ratingMax: 5,
    configurableRating: false,
    isAssigned: true,
    isOnDemand: false,
    requireRatings: false,
    candidateFullName: 'Demo Candidate',
    positionName: 'Technical Recruiter',
    tessalyScoringEnabled: false,
    insightsShowScores: false,
    insightsShowTiers: false,
    ...overrides,
  };
}

type Selection = { interviewId: number; positionId: number };

/** A signed-in store with the interview selected under the given details. */
export async function startLiveStore(selection: Selection, details: InterviewDetails = liveDetails()): Promise<AppStore> {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  await whenBootstrapped(persistor);
  store.dispatch(loginSuccessful({ host: config.servers.prod, sessionInfo: { csrf: 'csrf-demo', token: 'token-demo' } }));
  store.dispatch(setUser({ username: demoRecruiter.username, fullName: 'Riley Recruiter' }));
  // Ids and details go in one action, so the selection never exists in the store without its
  // details.
  store.dispatch({ type: SET_SELECTED_INTERVIEW, payload: { ...selection, interviewDetails: details } });
  return store;
}

/** Renders under the app store and a fresh data layer; `rerender` keeps both. */
export async function renderLive(element: React.ReactElement, store: AppStore) {
  // Created outside Providers, because creating it inside would swap in an empty cache whenever
  // the wrapper rendered again.
  const plumeoStore = getPlumeoStore(true);
  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        <PlumeoProvider store={plumeoStore} query={graphqlQuery}>
          {children}
        </PlumeoProvider>
      </Provider>
    );
  }
  // Passing the providers as `wrapper` makes the library apply them again on `rerender`, so a test
  // hands over just the bare element.
  return render(element, { wrapper: Providers });
}

/** Records the bodies of the rating writes that reach the service, in the order they start. */
export function recordRatingWrites(): { writes: { method: string; path: string; rating: unknown }[]; stop: () => void } {
  const writes: { method: string; path: string; rating: unknown }[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Only paths ending in `/rating/` count. The query string is not part of `pathname`, so it
    // does not affect the match.
    if (!/\/rating\/$/.test(url.pathname)) {
      return;
    }
    // The entry is added before its body has been read, which keeps the list in starting order
    // even if bodies finish out of order. Until then `rating` is undefined, so let promises settle
    // before checking it.
    const entry = { method: request.method, path: url.pathname, rating: undefined as unknown };
    writes.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        // An empty body is recorded as null, while a JSON body with no `rating` field leaves
        // undefined.
        entry.rating = text ? (JSON.parse(text) as { rating?: unknown }).rating : null;
      });
  };
  server.events.on('request:start', listener);
  return { writes, stop: () => server.events.removeListener('request:start', listener) };
}
