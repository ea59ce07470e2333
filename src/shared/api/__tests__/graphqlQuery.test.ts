/*
 * Pins down how a GraphQL request is sent, retried and given up. Requests go to an msw endpoint
 * whose replies are scripted with replyInTurn, and the returned list of requests serves as the
 * attempt counter. The first group reads its session from a stub store over the variable auth,
 * which signIn replaces. The second group needs a store that can really sign out, so it runs on
 * the sign-in harness and puts the stub back afterwards.
 */
import { graphql, http, HttpResponse } from 'msw';
import { captureDebug } from '@test-support/captureDebug';
import { server } from '@test-support/server';
import { watchAlerts } from '@test-support/watchAlerts';
import { initialState as initialAuth, type AuthState } from '../../auth/authSlice';
import { LOGIN_RESET, startHarness, stopHarness } from '@test-support/signInHarness';
import type { AppStore } from '../../store/store';
import { setStore } from '../../store/storeHolder';
import { graphqlQuery } from '../graphqlQuery';

const HOST = 'https://gql.example';
const ENDPOINT = `${HOST}/vorlix/graphql`;
/**
 * The debug test searches the output for this value and the CSRF value, so neither may occur in
 * other text that is logged.
 */
const TOKEN = 'secret-bearer-token';
const CSRF = 'secret-csrf-token';

const USER_QUERY = { operationName: 'UserQuery', query: 'query UserQuery { user(username: "self") { fullName } }' };

let auth: AuthState;

/**
 * Replaces the whole auth object. Fields passed in win over the defaults, and passing undefined
 * takes a value away, as csrf: undefined does.
 */
function signIn(session: Partial<AuthState['session']> = {}) {
  auth = { ...initialAuth, host: HOST, session: { isLoggedIn: true, token: TOKEN, csrf: CSRF, ...session } };
}

beforeAll(() => {
  // getState reads the variable at each call, so a later signIn takes effect without another
  // setStore.
  setStore({ getState: () => ({ auth }) } as unknown as AppStore);
});

beforeEach(() => {
  signIn();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Each reply in turn, the last one from then on; counts the requests. */
function replyInTurn(...replies: (() => Response)[]) {
  const seen: Request[] = [];
  server.use(
    http.post(ENDPOINT, ({ request }) => {
      // The clone keeps the body readable for the test after the handler is done.
      seen.push(request.clone());
      // The request is already counted here, hence the - 1. With two replies, the third request
      // gets index min(2, 1) = 1, the last one.
      return replies[Math.min(seen.length - 1, replies.length - 1)]();
    }),
  );
  return seen;
}

/**
 * A null user counts as missing when 'user' is the required key.
 */
const noData = () => HttpResponse.json({ data: { user: null } });
const userData = () => HttpResponse.json({ data: { user: { fullName: 'Ada Lovelace' } } });

describe('graphqlQuery', () => {
  it('posts the request to the session host with the common headers and cookies', async () => {
    const seen = replyInTurn(userData);
    const reply = await graphqlQuery(USER_QUERY, 'user');

    expect(reply).toEqual({ data: { user: { fullName: 'Ada Lovelace' } } });
    expect(seen).toHaveLength(1);
    expect(await seen[0].json()).toEqual(USER_QUERY);
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(seen[0].headers.get('x-csrftoken')).toBe(CSRF);
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(seen[0].headers.get('x-qxapi-product')).toBe('orvinta');
    expect(seen[0].credentials).toBe('include');
  });

  it.each([
    ['a reply without the required key', noData, 'user'],
    ['a reply with only errors', () => HttpResponse.json({ errors: [{ message: 'boom' }] }), null],
    ['a lost connection', () => HttpResponse.error(), null],
  ])('retries %s after 1, 2 and 4 s, then asks, and starts over on Retry', async (_name, failure, key) => {
    // Fake timers must be in place before the call, or the first pause would run on the real
    // clock.
    jest.useFakeTimers();
    const alerts = watchAlerts();
    // Four failures use up the first round, the fifth answers the attempt right after Retry, and
    // the sixth reply succeeds.
    const seen = replyInTurn(failure, failure, failure, failure, failure, userData);
    let settled: unknown;
    // Not awaited, because the promise stays pending until Retry is pressed; settled shows whether
    // it has resolved.
    graphqlQuery(USER_QUERY, key).then(reply => (settled = reply));

    // Advancing by 0 lets the request and its reply run without using up any of the pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(seen).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(seen).toHaveLength(3);
    await jest.advanceTimersByTimeAsync(3999);
    expect(seen).toHaveLength(3);
    expect(alerts.shown).toHaveLength(0);
    // This millisecond completes 1 + 2 + 4 = 7 s of pauses; the fourth failure brings up the
    // prompt instead of a further pause.
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toHaveLength(4);

    expect(alerts.shown).toEqual([
      {
        title: 'Network request failed',
        message: 'Please check your connection and retry.',
        buttons: [expect.objectContaining({ text: 'Retry' })],
      },
    ]);
    // Nothing more happens until the user answers.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(seen).toHaveLength(4);

    alerts.press();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toHaveLength(5);
    expect(settled).toBeUndefined();
    // The pauses start again at 1 s.
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toHaveLength(6);
    expect(settled).toEqual({ data: { user: { fullName: 'Ada Lovelace' } } });
  });

  it('asks again after four more failures', async () => {
    jest.useFakeTimers();
    const alerts = watchAlerts();
    replyInTurn(noData);
    graphqlQuery(USER_QUERY, 'user');

    // 7000 ms is one full round of pauses, 1000 + 2000 + 4000.
    await jest.advanceTimersByTimeAsync(7000);
    expect(alerts.shown).toHaveLength(1);
    alerts.press();
    await jest.advanceTimersByTimeAsync(7000);
    expect(alerts.shown).toHaveLength(2);
  });

  it('returns a reply with data and errors at once when no key is required', async () => {
    // The user is null here as well, but without a required key that is no reason to retry.
    const body = { data: { user: null, languageList: { currentLanguage: 'en' } }, errors: [{ message: 'partial' }] };
    const seen = replyInTurn(() => HttpResponse.json(body));
    await expect(graphqlQuery(USER_QUERY)).resolves.toEqual(body);
    expect(seen).toHaveLength(1);
  });

  it('passes a body that is not JSON on at once, whatever the status', async () => {
    const seen = replyInTurn(
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }),
    );
    // The parser's own error reaches the caller, and the single request shows that it is not
    // treated as a lost connection.
    await expect(graphqlQuery(USER_QUERY, 'user')).rejects.toMatchObject({ name: 'SyntaxError' });
    expect(seen).toHaveLength(1);
  });

  it('reads the session afresh at every attempt', async () => {
    jest.useFakeTimers();
    const seen = replyInTurn(noData, userData);
    const done = graphqlQuery(USER_QUERY, 'user');
    await jest.advanceTimersByTimeAsync(0);
    // The session changes during the 1 s pause, so only the second attempt can carry the new
    // token.
    signIn({ token: 'fresh-token', csrf: undefined });
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(seen[1].headers.get('authorization')).toBe('Bearer fresh-token');
    expect(seen[1].headers.has('x-csrftoken')).toBe(false);
  });

  it('works with an msw GraphQL handler', async () => {
    // This handler matches by operation name rather than by URL, so the query text must parse and
    // be named UserQuery.
    server.use(graphql.query('UserQuery', () => HttpResponse.json({ data: { user: { fullName: 'Grace Hopper' } } })));
    await expect(graphqlQuery(USER_QUERY, 'user')).resolves.toEqual({ data: { user: { fullName: 'Grace Hopper' } } });
  });

  it('writes the request and headers to "recruiter:gql" without the token values', async () => {
    const debugOut = captureDebug('recruiter:gql');
    try {
      replyInTurn(userData);
      await graphqlQuery(USER_QUERY, 'user');
    } finally {
      // Capturing ends even if the request fails, so that it does not run on into later tests.
      debugOut.stop();
    }
    const output = debugOut.lines.join('\n');
    expect(output).toContain('recruiter:gql');
    expect(output).toContain('Plumeo making request');
    expect(output).toContain('UserQuery');
    expect(output).toContain('GQL Headers:');
    expect(output).toContain('X-QxApi-Product');
    expect(output).not.toContain(TOKEN);
    expect(output).not.toContain(CSRF);
  });
});

describe('graphqlQuery with an expired or revoked session', () => {
  afterEach(() => {
    stopHarness();
    // beforeAll runs only once, so the stub has to be put back in the holder by hand.
    setStore({ getState: () => ({ auth }) } as unknown as AppStore);
  });

  it.each([
    ['a reply without data whose error is "401 …"', () => HttpResponse.json({ data: null, errors: [{ message: '401 Client Error' }] })],
    ['a reply with status 401 and an error page', () => new HttpResponse('<html>401</html>', { status: 401 })],
    ['a reply whose first error says unauthorised', () => HttpResponse.json({ data: { user: null }, errors: [{ message: 'Unauthorized' }] })],
  ])('%s signs out at once: no retry, no Retry prompt, the login screen', async (_name, refusal) => {
    jest.useFakeTimers();
    const h = startHarness({ host: HOST, session: { isLoggedIn: true, token: TOKEN, csrf: CSRF } });
    const alerts = watchAlerts();
    // The second reply would succeed, so a wrongful retry would show up both in the count and in
    // the outcome.
    const seen = replyInTurn(refusal, userData);

    // The handler is attached at once, so the rejection does not count as unhandled while the
    // clock moves on.
    const outcome = graphqlQuery(USER_QUERY, 'user').catch((error: unknown) => error);
    // 30 s is well past the 7 s in which retries and the prompt would have come.
    await jest.advanceTimersByTimeAsync(30_000);

    // All three refusals end in the same message, whatever wording the service used.
    await expect(outcome).resolves.toMatchObject({ message: '401 Client Error' });
    expect(seen).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
    expect(h.getState().auth.session).toEqual({ isLoggedIn: false, error: '401 Client Error' });
    expect(h.happenings.at(-1)).toEqual(LOGIN_RESET);
  });
});
