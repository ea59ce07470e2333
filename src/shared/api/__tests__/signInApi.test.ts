/*
 * Checks the sign-in calls at the level of HTTP: what each one sends, what it returns and which
 * error it fails with. A listener copies each request that starts into recorded, and sent turns
 * the copies into plain objects that can be compared whole. Unless a test installs its own msw
 * handler, the replies come from handlers already on the server, which know the demo accounts.
 * Device values are mocked once before all tests, because they are part of the headers and bodies
 * expected here.
 */
import createDebug from 'debug';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import CookieManager from '@react-native-cookies/cookies';
import { server } from '@test-support/server';
import {
  demoCooldown,
  demoDirectAccess,
  demoInterviewCodes,
  demoLiveLink,
  demoRecruiter,
  demoSso,
} from '@demo/demoAccounts';
import { config } from '../../config/config';
import { init } from '../../device/deviceInfo';
import { headers } from '../headers';
import {
  APP_TOKEN,
  CANDIDATE_APP_TOKEN,
  ERROR_AUTH_AUTO_LOGIN_DISABLED,
  ERROR_AUTH_AUTO_LOGIN_EXPIRED,
  ERROR_AUTH_BAD_CREDENTIALS,
  ERROR_AUTH_INTERVIEW_UNAVAILABLE,
  ERROR_AUTH_PARTICIPANT_CODE_EXPIRED,
  ERROR_AUTH_PASSWORD_NEEDS_RESET,
  ERROR_AUTH_SANCTIONED_COUNTRY,
  ERROR_AUTH_UNSUPPORTED_VERSION,
  ERROR_AUTH_USER_DISABLED,
  ERROR_NETWORK_REQUEST_FAILED,
  ERROR_SSO_CHECK_FAILED,
  ERROR_SSO_INVALID_SUBDOMAIN,
  checkForSSO,
  clearCookies,
  loginCandidate,
  loginDirectAccess,
  loginLive,
  loginSSO,
  loginUserPass,
  logoutRequest,
  versionCheck,
} from '../signInApi';

const PROD = config.servers.prod;
const EU = config.servers.euPrd;
const USER_AGENT = 'TestAgent/1.0';
const VERSION = '4.2.0';

type Recorded = { method: string; url: string; headers: Record<string, string>; body: unknown };

/**
 * A new array for each test. The listener pushes to whichever array the variable holds at that
 * moment.
 */
let recorded: Request[] = [];

/**
 * Reads clones only, so the recorded request can be described again. The body becomes an object of
 * form fields, parsed JSON or the plain text, which is '' when nothing was sent.
 */
async function describeRequest(request: Request): Promise<Recorded> {
  const contentType = request.headers.get('content-type') ?? '';
  let body: unknown = await request.clone().text();
  // A prefix test, because the boundary follows the type in the header.
  if (contentType.startsWith('multipart/form-data')) {
    body = Object.fromEntries((await request.clone().formData()) as unknown as Iterable<[string, unknown]>);
  } else if (contentType === 'application/json' && body !== '') {
    // Reached only with text to parse. The GET probe of checkForSSO declares JSON but has no body,
    // and JSON.parse('') would throw.
    body = JSON.parse(body as string);
  }
  return {
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers as unknown as Iterable<[string, string]>),
    body,
  };
}

/**
 * Keeps the order in which the requests started, since Promise.all returns results in input order.
 * Call it after the sign-in call has settled, or later requests are missed.
 */
function sent(): Promise<Recorded[]> {
  return Promise.all(recorded.map(describeRequest));
}

beforeAll(async () => {
  // The mocks come before init so that whatever it reads from the device has these values.
  // Together they give the expected user agent 'TestAgent/1.0 Orvinta/4.2.0'.
  jest.mocked(DeviceInfo.getUserAgent).mockResolvedValue(USER_AGENT);
  jest.mocked(DeviceInfo.getApplicationName).mockReturnValue('Orvinta');
  jest.mocked(DeviceInfo.getDeviceName).mockResolvedValue('Test Phone');
  jest.mocked(DeviceInfo.getManufacturer).mockResolvedValue('Acme');
  jest.mocked(DeviceInfo.getModel).mockReturnValue('Model 7');
  jest.mocked(DeviceInfo.getBrand).mockReturnValue('acmebrand');
  jest.mocked(DeviceInfo.getVersion).mockReturnValue(VERSION);
  await init('');
});

beforeEach(() => {
  recorded = [];
  server.events.on('request:start', ({ request }) => {
    // A body can be read only once, so a copy is kept before a handler uses up the original.
    recorded.push(request.clone());
  });
});

afterEach(() => {
  // Without this, listeners would pile up and the second test would record each request twice.
  server.events.removeAllListeners();
});

describe('headers', () => {
  const common = {
    'X-QxApi-Product': 'orvinta',
    'User-Agent': `${USER_AGENT} Orvinta/${VERSION}`,
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
  };

  // An empty string counts as no value, so it adds neither header. The third argument set to true
  // leaves out Content-Type, as a multipart body needs a header with its own boundary.
  it.each([
    ['nothing', [], { ...common, 'Content-Type': 'application/json' }],
    ['empty values', ['', ''], { ...common, 'Content-Type': 'application/json' }],
    [
      'CSRF value and token',
      ['csrf-1', 'tok-1'],
      { ...common, 'Content-Type': 'application/json', 'X-CSRFTOKEN': 'csrf-1', Authorization: 'Bearer tok-1' },
    ],
    ['only a token', [undefined, 'tok-1'], { ...common, 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' }],
    ['both and no content type', ['csrf-1', 'tok-1', true], { ...common, 'X-CSRFTOKEN': 'csrf-1', Authorization: 'Bearer tok-1' }],
  ] as const)('given %s', (_case, args, expected) => {
    // The rows are readonly tuples of different lengths, which the compiler would not accept as
    // arguments without the cast.
    const result = headers(...(args as unknown as [string?, string?, boolean?]));
    expect(result).toEqual(expected);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });
});

describe('requests of the sign-in calls', () => {
  // Headers are compared whole, so calls expected with this object send no common header, only the
  // content type.
  const json = { 'content-type': 'application/json' };
  // The boundary differs from request to request, so only its presence is matched.
  const multipart = { 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) };
  // Header names read back from a Request are in lower case, hence a second form of the common
  // headers.
  const commonLower = {
    'x-qxapi-product': 'orvinta',
    'user-agent': `${USER_AGENT} Orvinta/${VERSION}`,
    'cache-control': 'no-cache, no-store, must-revalidate',
    pragma: 'no-cache',
    expires: '0',
    'content-type': 'application/json',
  };
  // The secret request is expected on the customer's host, so the leading label eu is swapped for
  // acme. If the EU host began differently, replace would return it unchanged.
  const ssoSecretHost = EU.replace('https://eu.', 'https://acme.');

  it.each([
    {
      call: 'loginUserPass',
      // Each run is a function, so the request goes out inside the test, after recording has
      // started, and not while the table is built.
      run: () => loginUserPass(PROD, demoRecruiter.username, demoRecruiter.password),
      requests: [
        {
          method: 'POST',
          url: `${PROD}/api/internal/oauth2/tokens/`,
          headers: multipart,
          body: {
            grant_type: 'password',
            username: demoRecruiter.username,
            password: demoRecruiter.password,
            device_name: 'Test Phone',
            client_id: APP_TOKEN,
          },
        },
      ],
    },
    {
      call: 'loginCandidate',
      // Candidates use the same address as recruiters but another grant type and another client
      // id.
      run: () => loginCandidate(PROD, demoInterviewCodes[0]),
      requests: [
        {
          method: 'POST',
          url: `${PROD}/api/internal/oauth2/tokens/`,
          headers: multipart,
          body: {
            grant_type: 'https://docs.orvinta.example/wiki/OAuth2/Grant_Types/Candidate',
            interview_code: demoInterviewCodes[0],
            device_name: 'Test Phone',
            client_id: CANDIDATE_APP_TOKEN,
          },
        },
      ],
    },
    {
      call: 'loginSSO',
      // The exclamation mark is a compile-time promise only. The expected body below reads the
      // same secret while the table is built, so a demo account without sso would stop the whole
      // file.
      run: () => loginSSO(EU, demoSso.sso!.secret),
      requests: [
        {
          method: 'POST',
          url: `${EU}/api/v1/login/`,
          headers: json,
          body: { applicationToken: APP_TOKEN, mobileSsoSecret: demoSso.sso!.secret, version: VERSION },
        },
      ],
    },
    {
      call: 'loginLive',
      // Shares its address with the single sign-on and direct access calls; the code fields in the
      // body tell them apart.
      run: () => loginLive(PROD, demoLiveLink.interviewCode, demoLiveLink.participantCode),
      requests: [
        {
          method: 'POST',
          url: `${PROD}/api/v1/login/`,
          headers: json,
          body: {
            applicationToken: APP_TOKEN,
            version: VERSION,
            interviewCode: demoLiveLink.interviewCode,
            participantCode: demoLiveLink.participantCode,
          },
        },
      ],
    },
    {
      call: 'loginDirectAccess',
      run: () => loginDirectAccess(PROD, demoDirectAccess.code),
      requests: [
        {
          method: 'POST',
          url: `${PROD}/api/v1/login/`,
          headers: json,
          body: { applicationToken: APP_TOKEN, version: VERSION, evaluatorAutoLoginCode: demoDirectAccess.code },
        },
      ],
    },
    {
      call: 'checkForSSO',
      // Two requests in a fixed order: the probe at the environment's own host, then the secret at
      // the customer's host. The @ of the user name travels as %40, and only the probe has the
      // common headers.
      run: () => checkForSSO(EU, demoSso.username),
      requests: [
        {
          method: 'GET',
          url: `${EU}/api/internal/users/sso%40demo.example/sso/`,
          headers: commonLower,
          body: '',
        },
        {
          method: 'POST',
          url: `${ssoSecretHost}/integrations/mobile-sso/secret/`,
          headers: json,
          body: { applicationToken: APP_TOKEN },
        },
      ],
    },
    {
      call: 'versionCheck',
      // A token without a CSRF value gives an Authorization header and no X-CSRFTOKEN.
      run: () => versionCheck(PROD, 'tok-1'),
      requests: [
        {
          method: 'POST',
          url: `${PROD}/api/internal/app-version/`,
          headers: { ...commonLower, authorization: 'Bearer tok-1' },
          body: { appToken: APP_TOKEN, appVersion: VERSION },
        },
      ],
    },
    {
      call: 'versionCheck for a candidate',
      // The flag changes the app token in the body and nothing else.
      run: () => versionCheck(PROD, 'tok-1', true),
      requests: [
        {
          method: 'POST',
          url: `${PROD}/api/internal/app-version/`,
          headers: { ...commonLower, authorization: 'Bearer tok-1' },
          body: { appToken: CANDIDATE_APP_TOKEN, appVersion: VERSION },
        },
      ],
    },
    {
      call: 'logoutRequest without a token id',
      // The empty object means that logout sends no headers of its own, not even a content type.
      run: () => logoutRequest(PROD),
      requests: [{ method: 'POST', url: `${PROD}/api/v1/logout/`, headers: {}, body: '' }],
    },
    {
      call: 'logoutRequest with a token id',
      // A token id turns logout into the deletion of that token. The slash in 'id/7' becomes %2F,
      // so the id stays one path segment.
      run: () => logoutRequest(PROD, 'id/7'),
      requests: [{ method: 'DELETE', url: `${PROD}/api/internal/oauth2/tokens/id%2F7/`, headers: {}, body: '' }],
    },
  ])('$call', async ({ run, requests }) => {
    await run();
    // Comparing the whole list also fixes the number and order of requests, so an extra one fails
    // the test.
    expect(await sent()).toEqual(requests);
  });
});

describe('results', () => {
  it('a token grant yields the access token and the token id', async () => {
    await expect(loginUserPass(PROD, demoRecruiter.username, demoRecruiter.password)).resolves.toEqual({
      token: expect.stringMatching(/^demo-access-/),
      tokenId: expect.any(String),
    });
  });

  it('a session sign-in yields the reply headers, read in any letter case', async () => {
    const reply = await loginDirectAccess(PROD, demoDirectAccess.code);
    // Header lookup ignores case, so each name is asked for in a different spelling. Values are
    // strings, which is why the ids below go through String.
    expect(reply.get('x-qxapi-session-key')).toEqual(expect.stringMatching(/^demo-session-/));
    expect(reply.get('CSRFTOKEN')).toEqual(expect.stringMatching(/^demo-csrf-/));
    expect(reply.get('X-QxApi-InterviewId')).toBe(String(demoDirectAccess.interviewId));
    expect(reply.get('X-QxApi-PositionId')).toBe(String(demoDirectAccess.positionId));
  });

  it('names the device by manufacturer, model and brand on Android', async () => {
    // Platform is shared by all tests in the file, so the old value is restored in finally even
    // when the sign-in fails.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await loginUserPass(PROD, demoRecruiter.username, demoRecruiter.password);
    } finally {
      os.restore();
    }
    const [grant] = await sent();
    expect((grant.body as Record<string, string>).device_name).toBe('Acme Model 7 (acmebrand)');
  });

  it('never writes the password to a debug channel', async () => {
    const lines: string[] = [];
    const previousLog = createDebug.log;
    createDebug.log = (...args: unknown[]) => lines.push(args.map(String).join(' '));
    // Turns on every channel, so the password would be noticed on whichever one it was written to.
    createDebug.enable('*');
    try {
      await loginUserPass(PROD, demoRecruiter.username, demoRecruiter.password);
    } finally {
      createDebug.disable();
      createDebug.log = previousLog;
    }
    // Proves that output was captured at all; with no lines the check for the password would pass
    // without meaning.
    expect(lines.join('\n')).toContain('Test Phone');
    expect(lines.join('\n')).not.toContain(demoRecruiter.password);
  });

  it('clearCookies empties the cookie store', async () => {
    await clearCookies();
    expect(CookieManager.clearAll).toHaveBeenCalled();
  });
});

describe('errors', () => {
  const TOKENS = `${PROD}/api/internal/oauth2/tokens/`;
  const LOGIN = `${PROD}/api/v1/login/`;

  // A null code gives a refusal without the error header. The status is 400 unless a test passes
  // another.
  const refuse = (code: string | null, status = 400) =>
    new HttpResponse(null, { status, headers: code === null ? {} : { 'X-QxApi-Error': code } });

  it.each([
    ERROR_AUTH_BAD_CREDENTIALS,
    ERROR_AUTH_USER_DISABLED,
    ERROR_AUTH_UNSUPPORTED_VERSION,
    ERROR_AUTH_PASSWORD_NEEDS_RESET,
    ERROR_AUTH_AUTO_LOGIN_DISABLED,
    ERROR_AUTH_AUTO_LOGIN_EXPIRED,
    ERROR_AUTH_PARTICIPANT_CODE_EXPIRED,
    ERROR_AUTH_INTERVIEW_UNAVAILABLE,
    ERROR_AUTH_SANCTIONED_COUNTRY,
  ])('%s from X-QxApi-Error is the message of a refused grant and sign-in', async (code) => {
    // The same code is served with status 400 for grants and 403 for sign-ins, so the message must
    // come from the header and not from the status.
    server.use(
      http.post(TOKENS, () => refuse(code)),
      http.post(LOGIN, () => refuse(code, 403)),
    );
    // Given an Error, toThrow compares the entire message, where a string would match a part of
    // it.
    await expect(loginCandidate(PROD, 'PX1')).rejects.toThrow(new Error(code));
    await expect(loginLive(PROD, 'PX1', 'p1')).rejects.toThrow(new Error(code));
  });

  it('a cooldown refusal carries its minutes', async () => {
    // The message is the code, a colon and the minutes, here 15, so callers must split it rather
    // than compare it whole.
    await expect(loginUserPass(EU, demoCooldown.username, 'whatever')).rejects.toThrow(
      new Error('InCooldownPeriod:15'),
    );
  });

  // Status 200 alone is not success. An error field in the body becomes the message, and a reply
  // with neither token nor error ends as 'unknown error'.
  it.each([
    ['no error header', () => refuse(null), 'unknown error'],
    ['status 200 with an error in the body', () => HttpResponse.json({ error: 'invalid_grant' }), 'invalid_grant'],
    ['status 200 without a token', () => HttpResponse.json({ token_type: 'Bearer' }), 'unknown error'],
    ['no reply', () => HttpResponse.error(), ERROR_NETWORK_REQUEST_FAILED],
  ])('a token grant with %s fails', async (_case, reply, message) => {
    server.use(http.post(TOKENS, reply));
    await expect(loginUserPass(PROD, 'a@b.example', 'pw')).rejects.toHaveProperty('message', message);
  });

  it('a token grant whose success body is not JSON fails with the parser error', async () => {
    // A body that cannot be parsed keeps the parser's error and is not turned into 'unknown
    // error'.
    server.use(http.post(TOKENS, () => HttpResponse.text('<html>')));
    await expect(loginUserPass(PROD, 'a@b.example', 'pw')).rejects.toHaveProperty('name', 'SyntaxError');
  });

  // The unsupported-version code is passed on bare so that it can be recognised, while 'Blocked'
  // with status 403 becomes '403: Blocked'.
  it.each([
    [ERROR_AUTH_UNSUPPORTED_VERSION, 400, ERROR_AUTH_UNSUPPORTED_VERSION],
    ['Blocked', 403, '403: Blocked'],
  ])('versionCheck refused with %s and status %d fails with %s', async (code, status, message) => {
    server.use(http.post(`${PROD}/api/internal/app-version/`, () => refuse(code, status)));
    await expect(versionCheck(PROD, 'tok')).rejects.toThrow(new Error(message));
  });

  it('logoutRequest completes whatever the status, and fails only without a reply', async () => {
    server.use(http.post(`${PROD}/api/v1/logout/`, () => refuse('Whatever', 500)));
    await expect(logoutRequest(PROD)).resolves.toHaveProperty('status', 500);
    // The newer handler is placed before the one that answers 500, so the second logout gets no
    // reply at all.
    server.use(http.post(`${PROD}/api/v1/logout/`, () => HttpResponse.error()));
    await expect(logoutRequest(PROD)).rejects.toHaveProperty('message', ERROR_NETWORK_REQUEST_FAILED);
  });
});

describe('checkForSSO', () => {
  // The :username parameter matches any single path segment, so one handler serves every user name
  // below.
  const probeUrl = `${PROD}/api/internal/users/:username/sso/`;

  it('completes with false after one request when single sign-on is off', async () => {
    await expect(checkForSSO(PROD, demoRecruiter.username)).resolves.toBe(false);
    // The single request is the probe; no secret is asked for.
    expect(recorded).toHaveLength(1);
  });

  it('sends the secret request to the environment itself when no subdomain is named', async () => {
    server.use(
      http.get(probeUrl, () => HttpResponse.json({ ssoEnabled: true })),
      http.post(`${PROD}/integrations/mobile-sso/secret/`, () =>
        HttpResponse.json({ url: `${PROD}/sso/`, secret: 's-1', extra: 1 }),
      ),
    );
    // The reply is handed on as it came, including the field extra.
    await expect(checkForSSO(PROD, 'x@y.example')).resolves.toEqual({ url: `${PROD}/sso/`, secret: 's-1', extra: 1 });
    expect(recorded.map((request) => request.url)).toEqual([
      `${PROD}/api/internal/users/x%40y.example/sso/`,
      `${PROD}/integrations/mobile-sso/secret/`,
    ]);
  });

  it('encodes the user name as one path segment', async () => {
    // Left as they are, the slash would add a path segment, the question mark would start a query
    // and the hash would cut off the rest.
    await checkForSSO(PROD, 'a/b?c#d@e.example');
    expect(recorded[0].url).toBe(`${PROD}/api/internal/users/a%2Fb%3Fc%23d%40e.example/sso/`);
  });

  // Encoding leaves '..' unchanged and URL parsing would then drop a path segment; an empty name
  // would leave the segment blank. Both must fail before a request is made.
  it.each(['..', ''])('refuses the user name %j without sending anything', async (username) => {
    await expect(checkForSSO(PROD, username)).rejects.toThrow();
    expect(recorded).toHaveLength(0);
  });

  // Covers a single character, an inner hyphen with a digit, and 63 characters, the longest label
  // DNS allows.
  it.each(['a', 'acme-2', 'x'.repeat(63)])('accepts the subdomain %s', async (subdomain) => {
    const secretHost = `https://${subdomain}.orvinta.example`;
    server.use(
      http.get(probeUrl, () => HttpResponse.json({ ssoEnabled: true, subdomain })),
      http.post(`${secretHost}/integrations/mobile-sso/secret/`, () => HttpResponse.json({ url: `${secretHost}/sso/`, secret: 's' })),
    );
    await expect(checkForSSO(PROD, 'x@y.example')).resolves.toEqual({ url: `${secretHost}/sso/`, secret: 's' });
    expect(recorded[1].url).toBe(`${secretHost}/integrations/mobile-sso/secret/`);
  });

  // Covers dots and slashes that would lead to another host, other forbidden characters, a hyphen
  // at either end, 64 characters (one too many) and a value that is not a string.
  it.each([
    'attacker.example',
    'attacker.example/steal?',
    'evil@attacker',
    '-acme',
    'acme-',
    'ac me',
    'acme_1',
    'x'.repeat(64),
    42,
  ])('refuses the subdomain %j and sends no secret request', async (subdomain) => {
    server.use(http.get(probeUrl, () => HttpResponse.json({ ssoEnabled: true, subdomain })));
    await expect(checkForSSO(PROD, 'x@y.example')).rejects.toThrow(new Error(ERROR_SSO_INVALID_SUBDOMAIN));
    // Only the probe went out, so the app token was not sent to the refused host.
    expect(recorded).toHaveLength(1);
  });

  // The first rows fail at the probe, at the secret request and at its contents. The list after
  // them becomes rows in which both requests succeed and only the page address is unacceptable:
  // another scheme, plain http, a foreign host, user info, or no absolute URL.
  it.each([
    ['the probe is refused', () => new HttpResponse(null, { status: 404 }), () => HttpResponse.json({})],
    ['the secret request is refused', () => HttpResponse.json({ ssoEnabled: true }), () => new HttpResponse(null, { status: 500 })],
    ['the secret reply lacks the secret', () => HttpResponse.json({ ssoEnabled: true }), () => HttpResponse.json({ url: `${PROD}/sso/` })],
    ...[
      'javascript:alert(document.cookie)',
      'intent://sso#Intent;scheme=https;package=com.evil;end',
      'file:///data/data/com.orvinta.recruiter/shared_prefs/x.xml',
      'http://acme.orvinta.example/sso/',
      'vozururovo://?sso-login=complete',
      'https://evil.example/sso/',
      'https://evil%2Ecom\\x.orvinta.example/sso/',
      'https://user:pw@acme.orvinta.example/sso/',
      'u',
    ].map((url): [string, () => Response, () => Response] => [
      `the page is ${url}`,
      () => HttpResponse.json({ ssoEnabled: true }),
      () => HttpResponse.json({ url, secret: 's' }),
    ]),
  ])('fails with "Something???" when %s', async (_case, probe, secret) => {
    server.use(http.get(probeUrl, probe), http.post(`${PROD}/integrations/mobile-sso/secret/`, secret));
    // All these causes share one message, so a caller cannot tell from it which step failed.
    await expect(checkForSSO(PROD, 'x@y.example')).rejects.toThrow(new Error(ERROR_SSO_CHECK_FAILED));
  });
});
