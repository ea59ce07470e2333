/*
 * Checks the HTTP side of the toolkit: the paths, headers and bodies sent to the media server, and
 * how its answers and failures come back. Requests are intercepted by msw, and the fake media
 * server records them in fake.requests in the order sent. Most tests start with signalingFor,
 * which fills in an interview code and host; the later connection calls need the connection id and
 * capabilities returned by initializeConnection. Tests of bad answers install their own handler
 * over the fake's. The last groups cover the bare HTTP client and the configuration checks of
 * joinInterview.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { createDevice } from '../connection';
import { createMediaServerClient, isNetworkError, type HttpResponse as ToolkitResponse } from '../httpClient';
import { joinInterview } from '../joinInterview';
import { createSignaling, type SignalingOptions } from '../signaling';
import type { JoinConfig } from '../types';
import { createFakeMediaServer, MEDIA_SERVER, type FakeMediaServer } from '../testing/mediaServerHarness';

/**
 * Anchored at both ends and lower case only. The third group must start with the version digit 4
 * and the fourth with 8, 9, a or b, the variant bits of a random UUID.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let fake: FakeMediaServer;
// A new fake for each test starts with no recorded requests, so index 0 is the first request of
// the test itself.
beforeEach(() => {
  fake = createFakeMediaServer();
  server.use(...fake.handlers);
});

/**
 * The options are spread last, so a test can replace even the interview code or the host.
 */
const signalingFor = (options: Partial<SignalingOptions> = {}) =>
  createSignaling({ interviewCode: 'PABC123', mediaServer: MEDIA_SERVER, ...options });

describe('opening a connection', () => {
  it('posts to the interview path with the toolkit headers and the body keys in order', async () => {
    const details = await signalingFor({
      language: 'de-DE',
      preInterviewSystemCheck: true,
      forceConcurrentVideoStreams: true,
      overrideTimeToLiveDuration: 60,
    }).initializeConnection();

    expect(details.connectionId).toBe('connection-1');
    const [request] = fake.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/api/interviews/PABC123/connections/');
    expect(request.headers['x-session-audit-id']).toMatch(uuidV4);
    expect(request.headers['accept-language']).toBe('de-DE');
    expect(request.headers['content-type']).toBe('application/json');
    // Compared as text because parsing would lose the key order. supportsScreenshare and isMobile
    // are true without being passed, so those are the defaults. The language appears only in the
    // header, and overrideTimeToLiveDuration comes after sdkVersion.
    expect(request.text).toBe(
      '{"supportsScreenshare":true,"isMobile":true,"preInterviewSystemCheck":true,' +
        '"forceConcurrentVideoStreams":true,"sdkVersion":"0.50.0","overrideTimeToLiveDuration":60}',
    );
  });

  it('leaves out the keys without a value and the language header without a language', async () => {
    await signalingFor({ supportsScreenshare: false, isMobile: true }).initializeConnection();

    const [request] = fake.requests;
    expect(request.headers).not.toHaveProperty('accept-language');
    // An explicit false is a value and has to be sent; only keys that were not given disappear. A
    // check for truthiness would wrongly drop supportsScreenshare here.
    expect(request.text).toBe('{"supportsScreenshare":false,"isMobile":true,"sdkVersion":"0.50.0"}');
  });

  // The participant code decides the path, and the meeting key needs both the code and the info.
  // In the third row the info comes without a code, so it is left out and the plain interview path
  // is used.
  it.each([
    [
      'with participant info',
      { participantCode: 'PC-9', participantInfo: { firstName: 'Ana', lastName: 'Ruiz', fullName: 'Ana Ruiz', username: 'ana' } },
      '/api/interviews/PABC123/participants/PC-9/connections/',
      '{"supportsScreenshare":true,"isMobile":true,"meeting":{"member":{"firstName":"Ana","lastName":"Ruiz","fullName":"Ana Ruiz","username":"ana"}},"sdkVersion":"0.50.0"}',
    ],
    [
      'without participant info',
      { participantCode: 'PC-9' },
      '/api/interviews/PABC123/participants/PC-9/connections/',
      '{"supportsScreenshare":true,"isMobile":true,"sdkVersion":"0.50.0"}',
    ],
    [
      'participant info without a participant code',
      { participantInfo: { fullName: 'Ana Ruiz' } },
      '/api/interviews/PABC123/connections/',
      '{"supportsScreenshare":true,"isMobile":true,"sdkVersion":"0.50.0"}',
    ],
  ])('%s', async (_case, options, path, body) => {
    await signalingFor(options).initializeConnection();

    expect(fake.requests[0].path).toBe(path);
    expect(fake.requests[0].text).toBe(body);
  });

  it('makes a new session audit id for each signalling', async () => {
    await signalingFor().initializeConnection();
    await signalingFor().initializeConnection();

    const [first, second] = fake.requests.map(request => request.headers['x-session-audit-id']);
    expect(first).toMatch(uuidV4);
    expect(second).toMatch(uuidV4);
    // Two signallings made in the same process must differ, which rules out an id created once for
    // the whole module.
    expect(first).not.toBe(second);
  });

  it('keeps codes inside their path segment', async () => {
    // Slashes, the question mark and the space must be percent-encoded. Left raw, the two '..'
    // steps would climb out of the segment: /api/interviews/P1/../../admin resolves to /api/admin,
    // and the text after '?' would become a query.
    await signalingFor({ interviewCode: 'P1/../../admin?x=1', participantCode: 'a b' }).initializeConnection();

    expect(fake.requests[0].path).toBe('/api/interviews/P1%2F..%2F..%2Fadmin%3Fx%3D1/participants/a%20b/connections/');
  });

  it('refuses a media server that is not a host name', () => {
    // The check throws while the signalling is being created, before there is a promise or a
    // request, so the call is wrapped in a function. A slash or question mark would end the host
    // part of the URL and shift the rest into path or query.
    expect(() => signalingFor({ mediaServer: 'evil.example/steal?' })).toThrow('Invalid media server host name');
  });

  it('fails on an answer without the connection fields', async () => {
    // A handler added later takes precedence over the fake's own. The answer has status 200 and
    // valid JSON, so the failure comes from checking its fields, not from the HTTP status.
    server.use(http.post('https://media-1.example/api/interviews/:code/connections/', () => HttpResponse.json({ ok: 1 })));

    await expect(signalingFor().initializeConnection()).rejects.toThrow('Invalid connection details from media server');
  });
});

describe('requests of a connection', () => {
  it('joins with the loaded device and connects, produces and restarts transports', async () => {
    const signaling = signalingFor();
    const details = await signaling.initializeConnection();
    // The order is fixed: the device is created from the capabilities in the first answer, and
    // joining then sends the device's own capabilities back.
    const device = await createDevice({ rtpCapabilities: details.rtpCapabilities, handlerFactory: fake.handlerFactory });

    const answer = await signaling.joinInterview({ connectionId: details.connectionId, device });
    await signaling.transports.connect({ transportId: 't-1', dtlsParameters: { role: 'client', fingerprints: [] } });
    // isScreenshare goes in inside appData but is expected at the top level of the request body,
    // beside kind and rtpParameters.
    const producer = await signaling.transports.produce({
      transportId: 't-1',
      kind: 'video',
      rtpParameters: { codecs: [] },
      appData: { isScreenshare: false },
    });
    const iceParameters = await signaling.transports.restartIce({ transportId: 't-2' });
    const dataProducer = await signaling.dataChannels.produce({ transportId: 't-1', sctpStreamParameters: { streamId: 1 } });

    expect(answer.memberId).toBe('member-1');
    expect(producer).toEqual({ id: 'producer-1' });
    expect(iceParameters).toMatchObject({ usernameFragment: 'new-ufrag', password: 'new-password' });
    expect(dataProducer).toEqual({ id: 'data-producer-1' });
    // The first request, which opened the connection, is skipped. The device's capabilities go
    // through JSON before the comparison, because that is what sending does to them: undefined
    // values vanish. The transport ids appear in the paths only, not in the bodies.
    expect(fake.requests.slice(1).map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'PUT',
        path: '/api/connections/connection-1/join-interview/',
        body: { rtpCapabilities: JSON.parse(JSON.stringify(device.rtpCapabilities)) },
      },
      { method: 'PUT', path: '/api/transports/t-1/', body: { dtlsParameters: { role: 'client', fingerprints: [] } } },
      {
        method: 'POST',
        path: '/api/transports/t-1/producers/',
        body: { kind: 'video', rtpParameters: { codecs: [] }, isScreenshare: false },
      },
      { method: 'PUT', path: '/api/transports/t-2/reconnect/', body: undefined },
      { method: 'POST', path: '/api/transports/t-1/data-channels/', body: { sctpStreamParameters: { streamId: 1 } } },
    ]);
    // The reconnect request has no body, so it must not announce a content type either.
    expect(fake.requestsTo('/reconnect/')[0].headers).not.toHaveProperty('content-type');
  });
});

describe('HTTP failures', () => {
  it('fails with "Network Error" when no answer comes', async () => {
    // HttpResponse.error() makes the request itself fail, as with a lost connection, so there is
    // no status to report.
    server.use(http.post('https://media-1.example/api/interviews/:code/connections/', () => HttpResponse.error()));

    const error = await signalingFor().initializeConnection().catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(Error);
    // The exact text matters beyond display: isNetworkError recognises a failure by this wording,
    // as the table further down shows.
    expect((error as Error).message).toBe('Network Error');
    expect(isNetworkError(error)).toBe(true);
  });

  it.each([404, 500])('fails with "status code %i" on that status', async status => {
    server.use(
      http.post('https://media-1.example/api/interviews/:code/connections/', () =>
        HttpResponse.json({ detail: 'nope' }, { status }),
      ),
    );

    const error = await signalingFor().initializeConnection().catch((caught: unknown) => caught);

    // Only the end of the message is fixed, so the text in front of the status may change without
    // breaking this test.
    expect((error as Error).message).toMatch(new RegExp(`status code ${status}$`));
    // The server did answer, so a 404 or 500 must not count as a network failure, even though the
    // call rejects in both situations.
    expect(isNetworkError(error)).toBe(false);
  });

  // The last row is a plain record whose message merely contains the words, so neither the class
  // nor an exact match is required. The first two rows show that a missing error or an empty
  // message gives false instead of throwing.
  it.each([
    ['no error', undefined, false],
    ['an error without a message', new Error(), false],
    ['a record with the text', { message: 'Request failed: Network Error' }, true],
  ])('isNetworkError of %s', (_case, error, expected) => {
    expect(isNetworkError(error)).toBe(expected);
  });
});

describe('the HTTP client', () => {
  it('passes every successful response through its middleware', async () => {
    server.use(http.get('https://media-1.example/api/thing/', () => HttpResponse.json({ n: 1 })));
    // The spread keeps the other response fields and replaces data alone. What the middleware
    // resolves to is what the caller of get receives, so { n: 1 } arrives as { wrapped: { n: 1 }
    // }.
    const middleware = jest.fn(async (response: ToolkitResponse) => ({ ...response, data: { wrapped: response.data } }));
    const client = createMediaServerClient({ mediaServer: MEDIA_SERVER, middleware });

    const response = await client.get('/api/thing/');

    expect(middleware).toHaveBeenCalledTimes(1);
    expect(response.data).toEqual({ wrapped: { n: 1 } });
  });
});

describe('joinInterview', () => {
  // With both values missing, the interview code is the one reported, so it is checked before the
  // media server.
  it.each([
    [{ mediaServer: MEDIA_SERVER }, 'Missing interview code'],
    [{ interviewCode: 'PABC123' }, 'Missing media server'],
    [{}, 'Missing interview code'],
  ])('rejects %j before sending anything', async (config, message) => {
    // The cast lets these incomplete configurations past the type checker; the checks under test
    // are the ones made at run time.
    await expect(joinInterview({ events: {}, ...config } as JoinConfig)).rejects.toThrow(message);
    // The fake's handlers are installed, so a request sent before the check would have been
    // recorded here.
    expect(fake.requests).toHaveLength(0);
  });
});
