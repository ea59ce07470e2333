/*
 * Exercises the search for the environments an account belongs to, by password or by single
 * sign-on, and the sign-in with a candidate's code. Requests go to a mock server, where a test can
 * override the reply of one environment. Every request started is noted in `recorded`, which each
 * test begins with empty. The tests judge both the outcome and the traffic, because ending the
 * sessions and tokens opened while probing is part of the job and does not show in the result.
 */
import { http, HttpResponse } from 'msw';
import type { Dispatch, UnknownAction } from 'redux';
import { server } from '@test-support/server';
import {
  demoCooldown,
  demoDisabled,
  demoRecruiter,
  demoSso,
  demoTwoEnvironments,
} from '@demo/demoAccounts';
import { config } from '../../config/config';
import { environments } from '../../environments/environments';
import {
  getAvailableEnvs,
  getSSOEnvs,
  pickTopPriorityError,
  thunkCandidateLogin,
} from '../environmentProbing';

const { prod, euPrd, usOnly, staging } = config.servers;

let recorded: { method: string; url: string }[] = [];

beforeEach(() => {
  recorded = [];
  // The event fires when a request starts, before any reply, so requests that are held back or end
  // in a network error are recorded too.
  server.events.on('request:start', ({ request }) => {
    recorded.push({ method: request.method, url: request.url });
  });
});

afterEach(() => {
  // Without this the listeners would pile up, and from the second test on each request would be
  // recorded more than once.
  server.events.removeAllListeners();
});

const keys = (list: readonly { key: string }[]) => list.map((entry) => entry.key);
const logoutsSent = () => recorded.filter(({ url }) => url.endsWith('/api/v1/logout/')).map(({ url }) => url);
/**
 * The reason for a refusal travels in a response header; the body is empty. The probing code turns
 * this text into the message of the error it fails with.
 */
const refuse = (code: string) => new HttpResponse(null, { status: 400, headers: { 'X-QxApi-Error': code } });

describe('getAvailableEnvs', () => {
  it('goes on with the one environment that accepts, and ends the session it opened there', async () => {
    const found = await getAvailableEnvs(demoRecruiter.username, demoRecruiter.password);
    expect(keys(found)).toEqual(['usprd']);
    // Just the environment that granted a token gets a logout; those that refused the password
    // have no session to end.
    expect(logoutsSent()).toEqual([`${prod}/api/v1/logout/`]);
    // The token's id is part of the path and chosen by the server, so the pattern accepts any
    // single segment there.
    expect(recorded).toContainEqual({
      method: 'DELETE',
      url: expect.stringMatching(new RegExp(`^${prod}/api/internal/oauth2/tokens/[^/]+/$`)),
    });
  });

  it('lists every environment that accepts, in table order, for the chooser', async () => {
    const found = await getAvailableEnvs(demoTwoEnvironments.username, demoTwoEnvironments.password);
    // Compared unsorted on purpose, since the order of the result is part of what is tested.
    expect(keys(found)).toEqual(['usprd', 'euprd']);
  });

  // Holds every token request at a gate and counts how many have started. Probing one environment
  // after another would stop at the first request, because no reply arrives until the gate opens.
  it('probes all environments at once', async () => {
    // The `!` tells the compiler that this gets assigned: the promise constructor runs its
    // callback at once, so `release` is set before anything uses it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      ...environments.map(({ url }) =>
        http.post(`${url}/api/internal/oauth2/tokens/`, async () => {
          await gate;
          return refuse('BadCredentials');
        }),
      ),
    );
    const probing = getAvailableEnvs('nobody@demo.example', 'pw');
    // Each turn lets pending work run, and the loop ends as soon as all environments have been
    // asked. The cap of 50 turns makes a sequential search fail at the comparison below instead of
    // hanging.
    for (let turn = 0; turn < 50 && recorded.length < environments.length; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Both lists are sorted because requests started together have no fixed order.
    expect(recorded.map(({ url }) => new URL(url).origin).sort()).toEqual([prod, euPrd, usOnly, staging].sort());
    release();
    await expect(probing).rejects.toThrow(new Error('BadCredentials'));
  });

  // Each environment may refuse for a different reason, and one message has to be chosen. A
  // specific reason, such as a disabled user or a cooldown, must win over 'BadCredentials' from
  // environments that do not know the user.
  it.each([
    ['an unknown user', 'nobody@demo.example', 'pw', 'BadCredentials'],
    ['a wrong password', demoRecruiter.username, 'wrong', 'BadCredentials'],
    ['a disabled user, refused elsewhere for bad credentials', demoDisabled.username, demoDisabled.password, 'UserDisabled'],
    ['a user in cooldown, refused elsewhere for bad credentials', demoCooldown.username, 'pw', 'InCooldownPeriod:15'],
  ])('fails for %s with the best explanation', async (_case, username, password, message) => {
    await expect(getAvailableEnvs(username, password)).rejects.toThrow(new Error(message));
    expect(logoutsSent()).toEqual([]);
  });

  // Three environments are overridden with other failures, one of them a network error, so the
  // cooldown can come from the remaining one alone and still has to win.
  it('reports a cooldown ahead of any other refusal', async () => {
    server.use(
      http.post(`${prod}/api/internal/oauth2/tokens/`, () => refuse('UserDisabled')),
      http.post(`${usOnly}/api/internal/oauth2/tokens/`, () => HttpResponse.error()),
      http.post(`${staging}/api/internal/oauth2/tokens/`, () => refuse('PasswordResetRequired')),
    );
    await expect(getAvailableEnvs(demoCooldown.username, 'pw')).rejects.toThrow(new Error('InCooldownPeriod:15'));
  });

  // The logout is clean-up: if it fails, the environment found must still be returned and the
  // token still deleted.
  it.each([
    ['gets no reply', () => HttpResponse.error()],
    ['is refused', () => new HttpResponse(null, { status: 500 })],
  ])('keeps the answer and deletes the granted token when the logout %s', async (_name, logout) => {
    server.use(http.post(`${prod}/api/v1/logout/`, logout));
    const found = await getAvailableEnvs(demoRecruiter.username, demoRecruiter.password);
    expect(keys(found)).toEqual(['usprd']);
    expect(recorded).toContainEqual({
      method: 'DELETE',
      url: expect.stringMatching(new RegExp(`^${prod}/api/internal/oauth2/tokens/[^/]+/$`)),
    });
  });

  it('deletes every token it was granted, also on the environments of a chooser', async () => {
    // The logout fails on one of the two environments, yet both tokens must be deleted: a failure
    // on one may not stop the clean-up on either.
    server.use(http.post(`${euPrd}/api/v1/logout/`, () => HttpResponse.error()));
    const found = await getAvailableEnvs(demoTwoEnvironments.username, demoTwoEnvironments.password);
    expect(keys(found)).toEqual(['usprd', 'euprd']);
    const deleted = recorded.filter(({ method }) => method === 'DELETE').map(({ url }) => new URL(url).origin);
    expect(deleted.sort()).toEqual([prod, euPrd].sort());
  });
});

describe('a production build', () => {
  const globals = globalThis as { __DEV__?: boolean };
  const wasDev = globals.__DEV__;

  // The flag is global, so it is put back for whatever runs afterwards.
  afterEach(() => {
    globals.__DEV__ = wasDev;
  });

  it('sends the password to the production environments only, never to staging', async () => {
    globals.__DEV__ = false;
    // The starting value satisfies the compiler, which cannot tell that the callback below runs at
    // once and replaces it.
    let probing: typeof getAvailableEnvs = getAvailableEnvs;
    // Loads a fresh copy of the module and its imports, so that anything computed while loading
    // sees `__DEV__` as false. The copy imported at the top was loaded before the flag changed.
    jest.isolateModules(() => {
      probing = (require('../environmentProbing') as { getAvailableEnvs: typeof getAvailableEnvs }).getAvailableEnvs;
    });
    await expect(probing(demoRecruiter.username, demoRecruiter.password).then(keys)).resolves.toEqual(['usprd']);
    // Gathers the origins of all requests, clean-up included; the set folds repeated calls to one
    // environment. Staging must not appear at all.
    const probed = new Set(recorded.map(({ url }) => new URL(url).origin));
    expect([...probed].sort()).toEqual([prod, euPrd, usOnly].sort());
  });
});

describe('getSSOEnvs', () => {
  it('finds the environment with single sign-on and ends the probing session on every environment', async () => {
    const found = await getSSOEnvs(demoSso.username);
    expect(keys(found)).toEqual(['euprd']);
    // The check opens a session on every environment, including those that answer no, so a logout
    // is due on each of them.
    expect(logoutsSent().sort()).toEqual(environments.map(({ url }) => `${url}/api/v1/logout/`).sort());
  });

  it('completes with an empty list when no environment has single sign-on', async () => {
    await expect(getSSOEnvs(demoRecruiter.username)).resolves.toEqual([]);
    expect(logoutsSent()).toHaveLength(environments.length);
  });

  // An empty list would claim that single sign-on is absent everywhere, which is not known when
  // one check broke. The 500 carries no reason header, hence the fallback text 'Something???'.
  it('fails when no environment says yes and a check failed', async () => {
    server.use(http.get(`${staging}/api/internal/users/:username/sso/`, () => new HttpResponse(null, { status: 500 })));
    await expect(getSSOEnvs(demoRecruiter.username)).rejects.toThrow(new Error('Something???'));
  });

  it('ignores a failed check while another environment says yes', async () => {
    server.use(http.get(`${prod}/api/internal/users/:username/sso/`, () => HttpResponse.error()));
    await expect(getSSOEnvs(demoSso.username).then(keys)).resolves.toEqual(['euprd']);
  });
});

describe('pickTopPriorityError', () => {
  const error = (message: string) => new Error(message);

  // The order of the list does not decide; the rank of the message does. A cooldown comes first
  // and is found even inside a longer text. 'Something???' beats 'PasswordResetRequired', and
  // 'UserDisabled' beats both bad credentials and a network failure.
  it.each([
    [['BadCredentials', 'UserDisabled', 'Network request failed'], 'UserDisabled'],
    [['BadCredentials', 'Something???', 'PasswordResetRequired'], 'Something???'],
    [['UserDisabled', 'BadCredentials', 'InCooldownPeriod:7'], 'InCooldownPeriod:7'],
    [['Login blocked: InCooldownPeriod:3 left', 'UserDisabled'], 'Login blocked: InCooldownPeriod:3 left'],
    [['Network request failed'], 'Network request failed'],
  ])('of %j is %s', (messages, expected) => {
    expect(pickTopPriorityError(messages.map(error)).message).toBe(expected);
  });
});

describe('thunkCandidateLogin', () => {
  // Stands in for the store with a dispatch that just collects actions. The thunk gets no
  // `getState`, so it has to work from the code alone.
  const run = async (code: string) => {
    const actions: UnknownAction[] = [];
    const dispatch = ((action: UnknownAction) => {
      actions.push(action);
      return action;
    }) as Dispatch<UnknownAction>;
    await thunkCandidateLogin(code)(dispatch);
    return actions;
  };

  it('signs in on the server of the code, whose letter is read in either case', async () => {
    // The lower-case 'e' selects the EU server, while the load info keeps the code exactly as
    // typed.
    const actions = await run('edemo02-meetup');
    expect(actions).toEqual([
      { type: 'SET_HOST', host: euPrd },
      { type: 'AUTHENTICATING' },
      {
        type: 'LOGIN_SUCCESSFUL',
        host: euPrd,
        sessionInfo: { token: expect.any(String), tokenId: expect.any(String), error: null },
        loadInfo: { interviewCode: 'edemo02-meetup' },
        isTemporary: undefined,
      },
    ]);
    // The version check follows the token request, and no logout is sent: unlike a probe, this
    // session is kept.
    expect(recorded.map(({ url }) => url)).toEqual([
      `${euPrd}/api/internal/oauth2/tokens/`,
      `${euPrd}/api/internal/app-version/`,
    ]);
  });

  it('ends with LOGIN_FAILED when the version check refuses the app', async () => {
    server.use(http.post(`${euPrd}/api/internal/app-version/`, () => refuse('UnsupportedVersion')));
    const actions = await run('Edemo02-meetup');
    expect(actions.map(({ type }) => type)).toEqual(['SET_HOST', 'AUTHENTICATING', 'LOGIN_FAILED']);
    // The action carries the error's text, not an Error object. The host set earlier is not undone
    // by any further action.
    expect(actions[2]).toEqual({ type: 'LOGIN_FAILED', error: 'UnsupportedVersion' });
  });

  it('fails with "code-invalid" before dispatching anything for a code no server has', async () => {
    const dispatch = jest.fn();
    await expect(thunkCandidateLogin('ZDEMO')(dispatch)).rejects.toThrow(new Error('code-invalid'));
    // The server is looked up before anything else, so an unknown letter leaves the state
    // untouched and sends no request.
    expect(dispatch).not.toHaveBeenCalled();
    expect(recorded).toEqual([]);
  });
});
