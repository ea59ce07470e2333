import createDebug from 'debug';
import type { GraphqlReply, GraphqlRequest } from '@platform/plumeo';
import { setLoginFailed } from '../auth/loginFailure';
import { UNAUTHORIZED_MESSAGE } from '../store/plumeoStore';
import { store } from '../store/storeHolder';
import { AsyncAlert } from '../utils/AsyncAlert';
import { gettext } from '../translations/translate';
import { headersFor, headersForDebug } from './headers';

export type { GraphqlReply, GraphqlRequest } from '@platform/plumeo';

const debug = createDebug('recruiter:gql');

export const GRAPHQL_PATH = '/vorlix/graphql';

const FIRST_PAUSE_MS = 1000;
const LAST_ATTEMPT = 3;

// The platforms' words for "no connection": React Native, browsers (web preview) and Node.
const TRANSPORT_ERRORS = ['Network request failed', 'Failed to fetch', 'fetch failed', 'Load failed'];

class NotAccepted extends Error {}

class Unauthorized extends Error {
  constructor() {
    super(UNAUTHORIZED_MESSAGE);
  }
}

const UNAUTHORIZED_TEXT = /^401\b|unauthori[sz]ed|not ?authenticated/i;

/** A reply whose first error says that the session is no longer valid. */
function saysUnauthorized(reply: unknown): boolean {
  const errors = typeof reply === 'object' && reply !== null ? (reply as GraphqlReply).errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = typeof first === 'object' && first !== null ? (first as { message?: unknown }).message : undefined;
  return typeof message === 'string' && UNAUTHORIZED_TEXT.test(message);
}

function isTransportError(error: unknown): boolean {
  return error instanceof Error && error.name === 'TypeError' && TRANSPORT_ERRORS.includes(error.message);
}

function isAccepted(reply: unknown, requiredKey: string | null): reply is GraphqlReply {
  if (typeof reply !== 'object' || reply === null) {
    return false;
  }
  const data = (reply as GraphqlReply).data;
  if (!data) {
    return false;
  }
  return requiredKey === null || Boolean((data as Record<string, unknown>)[requiredKey]);
}

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

async function attempt(request: GraphqlRequest, requiredKey: string | null): Promise<GraphqlReply> {
  debug('Plumeo making request', request);
  const auth = store?.getState().auth;
  if (!auth?.host) {
    throw new Error('No signed-in host for the GraphQL request');
  }
  const endpoint = `${auth.host}${GRAPHQL_PATH}`;
  const requestHeaders = headersFor(endpoint, auth);
  debug('GQL Headers:', headersForDebug(requestHeaders));
  let response: Response;
  try {
    response = await fetch(endpoint, {
      method: 'POST',
      headers: requestHeaders,
      body: JSON.stringify(request),
      credentials: 'include',
    });
  } catch (error) {
    if (isTransportError(error)) {
      throw new NotAccepted((error as Error).message);
    }
    throw error;
  }
  // Checked before the body is read: a refusal may come as an error page.
  if (response.status === 401) {
    throw new Unauthorized();
  }
  const reply: unknown = await response.json();
  if (saysUnauthorized(reply)) {
    throw new Unauthorized();
  }
  if (!isAccepted(reply, requiredKey)) {
    throw new NotAccepted('Reply without the required data');
  }
  return reply;
}

/**
 * Sends a GraphQL request as the signed-in user. Lost connections and replies without data
 * (or without `requiredKey` in it) are tried four times, 1, 2 and 4 s apart, and then the user
 * is asked to retry, for as long as it takes. A reply that says the session is no longer valid
 * (status 401 or an unauthorised error) records a failed login and shows the login screen at
 * once, and the call fails with "401 Client Error". Every other failure reaches the caller at once.
 * `pauseMs` and `attemptNumber` carry the retry state; callers leave them out.
 */
export async function graphqlQuery<TData = Record<string, unknown>>(
  request: GraphqlRequest,
  requiredKey: string | null = null,
  pauseMs: number = FIRST_PAUSE_MS,
  attemptNumber = 0,
): Promise<GraphqlReply<TData>> {
  try {
    return (await attempt(request, requiredKey)) as GraphqlReply<TData>;
  } catch (error) {
    if (error instanceof Unauthorized && store) {
      // No retry can help an expired or revoked session: the user signs in again.
      setLoginFailed(store.dispatch, error);
    }
    if (!(error instanceof NotAccepted)) {
      throw error;
    }
  }
  if (attemptNumber < LAST_ATTEMPT) {
    await pause(pauseMs);
    return graphqlQuery<TData>(request, requiredKey, pauseMs * 2, attemptNumber + 1);
  }
  await AsyncAlert({
    title: gettext('Network request failed'),
    description: gettext('Please check your connection and retry.'),
    okButtonText: gettext('Retry'),
  });
  return graphqlQuery<TData>(request, requiredKey, FIRST_PAUSE_MS, 0);
}
