/*
 * Tests how a media connection is set up, retried, restarted after a loss and used for producing,
 * against a fake media server that answers through MSW. The connect helper joins the fake's
 * handler factory and the callback mocks with a test's own options; tests then change transport
 * states or override a route, and read the recorded requests, the log and the callbacks. The clock
 * is faked, so waits pass only when a test advances it. Fake, log and callbacks are made anew
 * before each test, and an override has to be in place before the call that should meet it.
 */
import { FakeMediaStreamTrack } from 'fake-mediastreamtrack';
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import {
  createDevice,
  createTransports,
  setupConnection,
  setupConnectionWithRetry,
  type SetupConnectionOptions,
} from '../connection';
import { setLogger } from '../logger';
import {
  createFakeMediaServer,
  defaultJoinAnswer,
  makeConnectionDetails,
  MEDIA_SERVER,
  type FakeMediaServer,
} from '../testing/mediaServerHarness';

const base = `https://${MEDIA_SERVER}`;
/**
 * The :code segment matches any interview code, so an override on this path meets each attempt to
 * open a connection.
 */
const connectionsPath = `${base}/api/interviews/:code/connections/`;

let fake: FakeMediaServer;
let log: jest.Mock;
/**
 * The picked option types let this object be spread into the options, and the jest.Mock types let
 * tests inspect the calls.
 */
let callbacks: Pick<SetupConnectionOptions, 'onRequest' | 'onEvent' | 'onDisconnect' | 'onReconnect'> & {
  onRequest: jest.Mock;
  onEvent: jest.Mock;
  onDisconnect: jest.Mock;
  onReconnect: jest.Mock;
};

beforeEach(() => {
  // Faked before anything else, so that Date.now and the timers the connection starts share one
  // clock.
  jest.useFakeTimers();
  fake = createFakeMediaServer();
  // MSW tries handlers added later first, which is how a route set inside a test overrides these.
  server.use(...fake.handlers);
  log = jest.fn();
  setLogger(log);
  // The value returned by onRequest is what the fake server should get back as the result of a
  // request it sends.
  callbacks = {
    onRequest: jest.fn(() => ({ handled: true })),
    onEvent: jest.fn(),
    onDisconnect: jest.fn(),
    onReconnect: jest.fn(),
  };
});

afterEach(() => {
  // Drops timers still pending, such as those of unfinished restarts, before the real clock
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The options are spread last, so a test can replace any default here.
 */
const connect = (options: Partial<SetupConnectionOptions> = {}) =>
  setupConnection({
    interviewCode: 'PABC123',
    mediaServer: MEDIA_SERVER,
    handlerFactory: fake.handlerFactory,
    ...callbacks,
    ...options,
  });

const reconnectRequests = () => fake.requestsTo('/reconnect/', 'PUT');

describe('setupConnection', () => {
  it('opens the connection, brings up transports and data channel, then joins', async () => {
    const { initialState, transports } = await connect();

    const calls = fake.requests.map(({ method, path }) => `${method} ${path}`);
    expect(calls[0]).toBe('POST /api/interviews/PABC123/connections/');
    // The middle three are sorted because their order among themselves is left open. Opening must
    // still be first and joining last.
    expect(calls.slice(1, 4).sort()).toEqual([
      'POST /api/transports/send-connection-1/data-channels/',
      'PUT /api/transports/receive-connection-1/',
      'PUT /api/transports/send-connection-1/',
    ]);
    expect(calls[4]).toBe('PUT /api/connections/connection-1/join-interview/');
    expect(calls).toHaveLength(5);
    expect(transports.send.id).toBe('send-connection-1');
    expect(transports.receive.id).toBe('receive-connection-1');
    expect(initialState).toEqual({ memberId: 'member-1', ...defaultJoinAnswer.interview });
  });

  it('answers the server\'s ping itself and hands other requests and events to the handlers', async () => {
    const { messenger } = await connect();
    fake.answerRequestsWith(body => (body?.method === 'get-next-session-code' ? 'S2' : null));

    await expect(fake.request({ method: 'ping' })).resolves.toMatchObject({ result: 'pong' });
    // Has to be checked before the next request, which does reach onRequest.
    expect(callbacks.onRequest).not.toHaveBeenCalled();

    await expect(fake.request({ method: 'disconnect', reason: 'x' })).resolves.toMatchObject({ result: { handled: true } });
    expect(callbacks.onRequest).toHaveBeenCalledWith({ method: 'disconnect', reason: 'x' });

    fake.push({ method: 'timed-out' });
    // A pushed event has no answer to await, so advancing by 0 ms gives pending work a chance to
    // run.
    await jest.advanceTimersByTimeAsync(0);
    expect(callbacks.onEvent).toHaveBeenCalledWith({ method: 'timed-out' });

    // This goes the other way: the client asks and the fake server answers by the function set
    // above.
    await expect(messenger.request({ method: 'get-next-session-code' })).resolves.toBe('S2');
  });

  it('logs its steps, keeping the participant code out of the log', async () => {
    await connect({ participantCode: 'PC-SECRET' });

    const texts = log.mock.calls.map(([text]) => text);
    expect(texts.slice(0, 3)).toEqual([
      'Beginning to establish connection to media server with configuration:',
      'Initial http request to media server successful',
      'Attempting to send initial data over data channel',
    ]);
    expect(log.mock.calls[0][1]).toMatchObject({ interviewCode: 'PABC123', participantCode: '[hidden]' });
    // Serialising all calls covers their context objects as well as the message texts.
    expect(JSON.stringify(log.mock.calls)).not.toContain('PC-SECRET');
  });

  it('logs a failed initial request and fails with its error', async () => {
    // HttpResponse.error() makes the request fail without any status, as a network failure does,
    // unlike the replies with 404 or 500 elsewhere.
    server.use(http.post(connectionsPath, () => HttpResponse.error()));

    await expect(connect()).rejects.toThrow('Network Error');
    expect(log).toHaveBeenCalledWith(
      'Failed to complete initial request to media server. Network likely not configured to allow traffic to media-1.example',
    );
  });

  it('fails with the error of a later step, without that log line', async () => {
    // Only the join is overridden, so the transports already exist when the attempt fails.
    server.use(http.put(`${base}/api/connections/:id/join-interview/`, () => new HttpResponse(null, { status: 404 })));

    await expect(connect()).rejects.toThrow('status code 404');
    expect(log.mock.calls.map(([text]) => text)).not.toContainEqual(expect.stringContaining('Failed to complete'));

    // The attempt's transports were closed: a later loss reaches no one and starts no restarts.
    fake.setConnectionState('recv', 'disconnected');
    // Restarts come every 2,500 ms, so this is long enough for two if one were still scheduled.
    await jest.advanceTimersByTimeAsync(5000);
    expect(callbacks.onDisconnect).not.toHaveBeenCalled();
    expect(reconnectRequests()).toHaveLength(0);
  });
});

describe('setupConnectionWithRetry', () => {
  it('retries network failures with waits growing by 500 ms up to 2,500 ms', async () => {
    const attempts: number[] = [];
    // Each one-time handler is used up by one request, so five attempts fail and the sixth reaches
    // the fake's own handler.
    for (let i = 0; i < 5; i++) {
      server.use(
        http.post(
          connectionsPath,
          () => {
            attempts.push(Date.now());
            return HttpResponse.error();
          },
          { once: true },
        ),
      );
    }

    const result = setupConnectionWithRetry({
      interviewCode: 'PABC123',
      mediaServer: MEDIA_SERVER,
      handlerFactory: fake.handlerFactory,
      ...callbacks,
    });
    // The clock must move before the result is awaited, or the retry timers would never fire. The
    // waits add up to 500 + 1,000 + 1,500 + 2,000 + 2,500 = 7,500 ms, well within this.
    await jest.advanceTimersByTimeAsync(20000);
    const { initialState } = await result;

    // The sixth attempt was answered by the fake, so its time comes from the fake's record.
    attempts.push(fake.requestsTo('/connections/', 'POST')[0].at);
    // After slice(1), attempts[i] is the attempt just before at, so six times give five gaps.
    expect(attempts.slice(1).map((at, i) => at - attempts[i])).toEqual([500, 1000, 1500, 2000, 2500]);
    expect(initialState.memberId).toBe('member-1');
  });

  it('ends at once on an error status', async () => {
    // Used once, so a second attempt would get through to the fake.
    server.use(http.post(connectionsPath, () => new HttpResponse(null, { status: 500 }), { once: true }));

    const result = setupConnectionWithRetry({
      interviewCode: 'PABC123',
      mediaServer: MEDIA_SERVER,
      handlerFactory: fake.handlerFactory,
      ...callbacks,
    });

    await expect(result).rejects.toThrow('status code 500');
    await jest.advanceTimersByTimeAsync(5000);
    // The failed attempt went to the override and is not in this record; a retry would be.
    expect(fake.requests).toHaveLength(0);
  });
});

describe('ICE restarts of the receive transport', () => {
  it('reports the first connection, and after a loss tries every 2,500 ms until connected', async () => {
    server.use(http.put(`${base}/api/transports/:id/reconnect/`, () => HttpResponse.error()));
    await connect();

    fake.setConnectionState('recv', 'connected');
    // The first connected state also counts as a reconnect, which is why the recovery further down
    // brings the total to two.
    expect(callbacks.onReconnect).toHaveBeenCalledTimes(1);

    fake.setConnectionState('recv', 'disconnected');
    expect(callbacks.onDisconnect).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2499);
    expect(reconnectRequests()).toHaveLength(0);

    // The failed tries are network failures: they are logged and tried again.
    await jest.advanceTimersByTimeAsync(1);
    // The clock now stands at 2,499 + 1 + 5,000 = 7,500 ms after the loss. Tries fall at 2,500,
    // 5,000 and 7,500 ms, hence three log lines.
    await jest.advanceTimersByTimeAsync(5000);
    expect(log).toHaveBeenCalledWith('Failed to restart ICE: NetworkError: Network Error');
    expect(log.mock.calls.filter(([text]) => String(text).startsWith('Failed to restart ICE'))).toHaveLength(3);

    fake.setConnectionState('recv', 'connected');
    expect(callbacks.onReconnect).toHaveBeenCalledTimes(2);
    // Clearing the log leaves only later lines to check; the 10,000 ms that follow would hold four
    // more tries.
    log.mockClear();
    await jest.advanceTimersByTimeAsync(10000);
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('restart ICE'));
  });

  it('asks for new ICE parameters of both transports and stops after a success', async () => {
    await connect();
    fake.setConnectionState('recv', 'disconnected');

    await jest.advanceTimersByTimeAsync(2500);
    // One try sends a request for each transport; sorting makes their order irrelevant.
    expect(reconnectRequests().map(request => request.path).sort()).toEqual([
      '/api/transports/receive-connection-1/reconnect/',
      '/api/transports/send-connection-1/reconnect/',
    ]);

    await jest.advanceTimersByTimeAsync(10000);
    // Still the two requests of the first try, though four more waits have passed.
    expect(reconnectRequests()).toHaveLength(2);
  });

  it('sends nothing when the transport recovers before the first try', async () => {
    await connect();
    fake.setConnectionState('recv', 'disconnected');
    // Recovery comes 500 ms before the first try is due, so the pending try has to be dropped.
    await jest.advanceTimersByTimeAsync(2000);
    fake.setConnectionState('recv', 'connected');

    await jest.advanceTimersByTimeAsync(10000);
    expect(reconnectRequests()).toHaveLength(0);
  });

  it('stops trying after an error status', async () => {
    server.use(http.put(`${base}/api/transports/:id/reconnect/`, () => new HttpResponse(null, { status: 500 })));
    await connect();
    fake.setConnectionState('recv', 'disconnected');

    await jest.advanceTimersByTimeAsync(20000);

    const failures = log.mock.calls.filter(([text]) => String(text).startsWith('Failed to restart ICE: '));
    // Eight waits fit into 20,000 ms, yet exactly one line is expected. An answer with an error
    // status ends the tries, while a network failure lets them go on.
    expect(failures).toEqual([['Failed to restart ICE: HttpStatusError: Request failed with status code 500']]);
  });

  it('does not watch the send transport', async () => {
    await connect();
    fake.setConnectionState('send', 'disconnected');

    await jest.advanceTimersByTimeAsync(5000);
    expect(callbacks.onDisconnect).not.toHaveBeenCalled();
    expect(reconnectRequests()).toHaveLength(0);
  });

  it('stops trying once the transports are closed', async () => {
    server.use(http.put(`${base}/api/transports/:id/reconnect/`, () => HttpResponse.error()));
    const { transports } = await connect();
    fake.setConnectionState('recv', 'disconnected');
    await jest.advanceTimersByTimeAsync(2500);
    // Taken after the first failed try was due. Comparing the total count later means that any
    // further line, not just a restart failure, breaks the test.
    const tries = log.mock.calls.length;

    transports.send.close();
    transports.receive.close();
    await jest.advanceTimersByTimeAsync(10000);

    expect(log.mock.calls).toHaveLength(tries);
  });
});

describe('producing on the send transport', () => {
  it('announces each new producer to the media server', async () => {
    const { transports } = await connect();
    const track = new FakeMediaStreamTrack({ kind: 'video' });

    const producer = await transports.send.produce({ track, appData: { isScreenshare: true } });

    expect(producer.id).toBe('producer-1');
    const [request] = fake.requestsTo('/producers/', 'POST');
    expect(request.path).toBe('/api/transports/send-connection-1/producers/');
    // The isScreenshare flag given as appData is expected at the top level of the body, beside
    // kind.
    expect(request.body).toMatchObject({ kind: 'video', isScreenshare: true });
    // The dotted name is read as a path, so this looks for codecs inside rtpParameters.
    expect(request.body).toHaveProperty('rtpParameters.codecs');
  });

  it('fails to produce without a produce operation', async () => {
    const details = makeConnectionDetails('c-1');
    const device = await createDevice({ rtpCapabilities: details.rtpCapabilities, handlerFactory: fake.handlerFactory });
    // The signaling object has connect but no produce. Creating the transports works without it,
    // and the error comes only when something is produced.
    const { send } = createTransports({
      device,
      connection: details.transports,
      signaling: { connect: async () => undefined },
      onDisconnect: jest.fn(),
      onReconnect: jest.fn(),
    });

    await expect(send.produce({ track: new FakeMediaStreamTrack({ kind: 'audio' }) })).rejects.toThrow(
      'Missing produce function',
    );
  });
});
