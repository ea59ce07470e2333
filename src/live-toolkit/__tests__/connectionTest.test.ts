/*
 * Tests a runner that checks whether a client can reach a media server group over three network
 * pathways, along with the pathway settings and signalling it uses. The fake server supplies the
 * HTTP answers, the data channel round trip and the transport statistics, and a test alters one of
 * these before running. The run helper starts the runner and then moves the faked clock on by a
 * minute, so that round trips and timeouts finish. Outcomes are read from the summary, keyed by
 * group and pathway, and from the details, which are collected in the order they are reported.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import {
  createConnectionTestSignaling,
  getNetworkPathways,
  getTestRunner,
  networkPathwayNames,
  type RunnerOptions,
  type TestDetail,
} from '../connectionTest';
import { createFakeMediaServer, makeConnectionDetails, MEDIA_SERVER, type FakeMediaServer } from '../testing/mediaServerHarness';

const base = `https://${MEDIA_SERVER}`;
/**
 * The closestGroup flag is expected back as the context of a pathway's first detail, and the fqdn
 * is the host whose routes the fake answers.
 */
const group = { name: 'eu-west', closestGroup: true, leastLoadedServer: { fqdn: MEDIA_SERVER } };
const { UDP_DIRECT, UDP_OVER_TURN, TCP_OVER_TURN } = networkPathwayNames;

// What the engine reports for a transport that went out through a TURN relay.
const relayedStats = new Map<string, Record<string, unknown>>([
  ['T1', { id: 'T1', type: 'transport', bytesReceived: 1200, bytesSent: 3400, dtlsState: 'connected', dtlsCipher: 'TLS_AES', srtpCipher: 'AES_CM', extra: 1 }],
  ['L1', { id: 'L1', type: 'local-candidate', candidateType: 'host', ip: '10.0.0.2', isRemote: false, port: 50000, protocol: 'udp', priority: 9 }],
  ['L2', { id: 'L2', type: 'local-candidate', candidateType: 'relay', ip: '203.0.113.7', isRemote: false, port: 3478, protocol: 'udp' }],
  ['R1', { id: 'R1', type: 'remote-candidate', candidateType: 'host', ip: '198.51.100.4', isRemote: true, port: 40533, protocol: 'udp' }],
  ['P1', { id: 'P1', type: 'candidate-pair', state: 'failed', localCandidateId: 'L1', remoteCandidateId: 'R1', totalRoundTripTime: 9 }],
  ['P2', { id: 'P2', type: 'candidate-pair', state: 'succeeded', localCandidateId: 'L2', remoteCandidateId: 'R1', totalRoundTripTime: 0.042 }],
]);

let fake: FakeMediaServer;
let details: TestDetail[];
let onReportSummary: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed start makes the reported timestamps exact.
  jest.setSystemTime(new Date('2031-04-02T10:00:00.000Z'));
  fake = createFakeMediaServer();
  server.use(...fake.handlers);
  fake.setTransportStats(relayedStats as unknown as RTCStatsReport);
  // The usual round trip, seen as 0.12 in the summary, which is in seconds, and as '120 ms' in the
  // details.
  answerRttAfter(120);
  details = [];
  onReportSummary = jest.fn();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The delay runs on the faked clock, so the measured round trip is exactly ms long and costs no
 * real time.
 */
function answerRttAfter(ms: number) {
  fake.answerRequestsWith(() => new Promise(resolve => setTimeout(() => resolve(null), ms)));
}

/**
 * The event callback looks up details when it is called, so it fills the array that beforeEach
 * made for the current test.
 */
function makeRunner(options: Partial<RunnerOptions> = {}) {
  return getTestRunner({
    mediaServerGroups: { groups: [group] },
    events: { onReportDetail: detail => details.push(detail), onReportSummary },
    handlerFactory: fake.handlerFactory,
    ...options,
  });
}

/**
 * The runner is started before the clock moves and awaited after it; awaiting first would hang, as
 * nothing would fire the timers. A minute also covers three pathways that each time out after 10
 * seconds.
 */
async function run(runner: ReturnType<typeof makeRunner>, config?: Parameters<typeof runner>[0]) {
  const result = runner(config);
  await jest.advanceTimersByTimeAsync(60000);
  return result;
}

const texts = () => details.map(detail => detail.text);

describe('a passing server group', () => {
  it('stops at UDP Direct, reports every step and removes the test connection', async () => {
    const summary = await run(makeRunner());

    // The first pathway passes, so the other two are not tried and stay null.
    expect(summary).toEqual({
      'eu-west': { [UDP_DIRECT]: { rtt: 0.12, connected: true }, [UDP_OVER_TURN]: null, [TCP_OVER_TURN]: null },
    });
    expect(onReportSummary).toHaveBeenCalledWith(summary);
    // The full order is fixed here: the pathway is reported complete before its test connection is
    // removed, and the removal comes last.
    expect(texts()).toEqual([
      'Beginning connection test',
      'Connection initialized',
      'WebRTC initialized in client browser',
      'Transports created',
      'Data channel successfully established between client and media server',
      'Send/receive transport stats received',
      'Test data succcessfully sent over data channel',
      'Complete connection test for eu-west',
      'Connection successfully removed and cleaned up after',
    ]);
    expect(details[0]).toEqual({
      groupId: 'eu-west',
      networkPathwayName: UDP_DIRECT,
      text: 'Beginning connection test',
      context: { closestGroup: true },
      timestamp: '2031-04-02T10:00:00.000Z',
    });
    // This index and the ones below count along the list of texts above, so a new step in between
    // shifts them.
    expect(details[2].context).toEqual({ handlerName: 'FakeHandler' });
    expect(details[6].context).toEqual({ rtt: '120 ms' });
    expect(details[7]).toMatchObject({ success: true });
    // toEqual ignores the order of keys, so that order is checked separately.
    expect(Object.keys(details[0])).toEqual(['groupId', 'networkPathwayName', 'text', 'context', 'timestamp']);

    const calls = fake.requests.map(({ method, path }) => `${method} ${path}`);
    expect(calls[0]).toBe('POST /api/connection-tests/');
    expect(calls).toContain('PUT /api/connection-tests/connection-1/transports/send-connection-1/');
    expect(calls).toContain('POST /api/connection-tests/connection-1/transports/send-connection-1/data-channels/');
    // The removal has to be the last request, after everything that uses the test connection.
    expect(calls[calls.length - 1]).toBe('DELETE /api/connection-tests/connection-1');
    expect(fake.requests[0].headers).not.toHaveProperty('accept-language');
    expect(fake.requests[0].body).toBeUndefined();

    const [rttRequest] = fake.received;
    // The payload is 10 characters repeated 1,000 times, so 10,000 characters make the round trip.
    expect(rttRequest.body).toEqual({ method: 'rtt-test', data: 'test-bytes'.repeat(1000) });
  });

  it('reports the send transport statistics reduced to the fields that tell the pathway', async () => {
    await run(makeRunner());

    const stats = details.find(detail => detail.text === 'Send/receive transport stats received')?.context;
    // Fills in udp for the protocol, which the candidates in the statistics above all share.
    const candidate = (ip: string, candidateType: string, port: number, isRemote = false) => ({
      candidateType,
      ip,
      isRemote,
      port,
      protocol: 'udp',
    });
    // P2 is the selected pair because P1 has failed, although P1 is listed first. Its ids lead to
    // L2 and R1, which give the remote port 40533 and, since L2 is a relay candidate, isOverTURN.
    // Fields such as priority and extra are dropped.
    expect(stats).toEqual({
      transport: { bytesReceived: 1200, bytesSent: 3400, dtlsState: 'connected', dtlsCipher: 'TLS_AES', srtpCipher: 'AES_CM' },
      localCandidates: [candidate('10.0.0.2', 'host', 50000), candidate('203.0.113.7', 'relay', 3478)],
      selectedRemotePort: 40533,
      isOverTURN: true,
      selectedRemote: candidate('198.51.100.4', 'host', 40533, true),
      selectedLocal: candidate('203.0.113.7', 'relay', 3478),
      totalRoundTripTime: 0.042,
    });
  });

  it('reports the transport alone without a succeeded candidate pair', async () => {
    // With only the transport entry there is no pair to follow, so no candidates, port or round
    // trip time are expected.
    fake.setTransportStats(new Map([['T1', { id: 'T1', type: 'transport', bytesSent: 1 }]]) as unknown as RTCStatsReport);

    await run(makeRunner());

    expect(details.find(detail => detail.text === 'Send/receive transport stats received')?.context).toEqual({
      transport: { bytesSent: 1 },
    });
  });

  it('tries every pathway with runAllPathwaysEnabled, and keeps the setting for later runs', async () => {
    const runner = makeRunner();

    const first = await run(runner, { runAllPathwaysEnabled: true });
    // The empty config does not name the setting, so three results in this run show that the
    // runner kept it.
    const second = await run(runner, {});

    expect(Object.values(first['eu-west'])).toEqual([
      { rtt: 0.12, connected: true },
      { rtt: 0.12, connected: true },
      { rtt: 0.12, connected: true },
    ]);
    // Untried pathways are null and get filtered out, so a length of three means each one ran.
    expect(Object.keys(second['eu-west']).filter(name => second['eu-west'][name as typeof UDP_DIRECT])).toHaveLength(3);
  });

  it('hands back a summary that a later run leaves alone', async () => {
    const runner = makeRunner();
    const first = await run(runner);
    // Copied before the second run; comparing first with itself afterwards would prove nothing.
    const copy = JSON.parse(JSON.stringify(first));

    // Makes the second run end differently, so a summary object shared between runs would show up
    // as a changed first result.
    server.use(http.post(`${base}/api/connection-tests/`, () => HttpResponse.error()));
    const second = await run(runner);

    expect(first).toEqual(copy);
    expect(second['eu-west'][UDP_DIRECT]).toMatchObject({ connected: false });
  });
});

describe('failing pathways', () => {
  it('fails a slow data channel after measuring it, then tries the next pathways', async () => {
    // Lies 100 ms above the limit of 1.5 seconds that the next test pins down.
    answerRttAfter(1600);

    const summary = await run(makeRunner());

    const latency = 'Network latency over the data channel exceeds the maximum threshold for live interviews.';
    for (const name of [UDP_DIRECT, UDP_OVER_TURN, TCP_OVER_TURN]) {
      // The measured time is kept beside the error, because the measurement itself succeeded and
      // only its value was too high.
      expect(summary['eu-west'][name]).toEqual({ rtt: 1.6, connected: false, error: new Error(latency) });
    }
    // The same texts recur for each pathway, so the order is checked within one of them.
    const udp = details.filter(detail => detail.networkPathwayName === UDP_DIRECT);
    const measured = udp.findIndex(detail => detail.text === 'Test data succcessfully sent over data channel');
    expect(udp[measured].context).toEqual({ rtt: '1600 ms' });
    // Directly after the measurement comes the error, and after that the removal, so a failed
    // pathway is cleaned up too.
    expect(udp[measured + 1]).toMatchObject({ text: `get-rtt Error: ${latency}`, error: true });
    expect(udp[measured + 2].text).toBe('Connection successfully removed and cleaned up after');
    expect(udp.map(detail => detail.text)).not.toContain('Complete connection test for eu-west');
  });

  it('passes a round trip of exactly 1.5 seconds', async () => {
    // The limit is inclusive: 1,500 ms still pass, and 1,600 ms in the test above do not.
    answerRttAfter(1500);

    const summary = await run(makeRunner());

    expect(summary['eu-west'][UDP_DIRECT]).toEqual({ rtt: 1.5, connected: true });
  });

  it('times a hanging stage out after 10 seconds, naming the stage', async () => {
    // This promise never settles, so nothing but the stage's timeout can end the wait.
    server.use(http.post(`${base}/api/connection-tests/:uuid/transports/:id/data-channels/`, () => new Promise<never>(() => undefined)));
    const startedAt = Date.now();

    const summary = await run(makeRunner());

    const failure = details.find(detail => detail.error);
    expect(failure).toMatchObject({ text: 'init-data-channels Error: Timeout', networkPathwayName: UDP_DIRECT });
    // The steps before the hanging one use no faked time, so the difference is the timeout itself.
    expect(Date.parse(failure!.timestamp) - startedAt).toBe(10000);
    // No rtt is expected, since the run never got as far as measuring one.
    expect(summary['eu-west'][UDP_DIRECT]).toEqual({ connected: false, error: new Error('Timeout') });
    expect(fake.requestsTo('/api/connection-tests/connection-1', 'DELETE').length).toBeGreaterThan(0);
  });

  it('fails the pathway when ICE fails', async () => {
    // ICE fails while the round trip is under way. The answer never arrives, so the pathway can
    // only end through the failure or a later timeout, and the text below shows it was the
    // failure.
    fake.answerRequestsWith(() => {
      fake.setConnectionState('recv', 'failed');
      return new Promise(() => undefined);
    });

    const summary = await run(makeRunner());

    expect(details.find(detail => detail.error)?.text).toBe('observe-ice Error: ICE FAILED');
    expect(summary['eu-west'][UDP_DIRECT]).toEqual({ connected: false, error: new Error('ICE FAILED') });
  });

  it('names the service domains when the media server cannot be reached', async () => {
    server.use(http.post(`${base}/api/connection-tests/`, () => HttpResponse.error()));

    await run(makeRunner({ serviceDomains: ['orvinta.example', 'orvinta-media.example'] }));

    // Each service domain is expected with '*.' in front, joined by a comma and a space.
    expect(details.find(detail => detail.error)?.text).toBe(
      'get-connection-details Error: Failed to establish an initial connection with the media server. Possible causes: ' +
        'CORS errors, neccessary IP domains (*.orvinta.example, *.orvinta-media.example) or ranges are blocked, temporary network outage.',
    );
  });
});

describe('network pathways', () => {
  // Both directions get the same servers, so one expected value can serve for sending and
  // receiving.
  const withUrls = (urls: string[]) => {
    const connection = makeConnectionDetails('c-1');
    for (const transport of [connection.transports.sending, connection.transports.receiving]) {
      transport.iceServers = [{ urls, username: 'u', credential: 'c' }];
    }
    return connection;
  };
  // Runs one pathway's transformer and keeps only the two ICE settings of each transport, sending
  // first.
  const transformed = (name: string, urls: string[]) => {
    const pathway = getNetworkPathways().find(candidate => candidate.name === name)!;
    const { sending, receiving } = pathway.connectionDetailsTransformer(withUrls(urls)).transports;
    return [sending, receiving].map(({ iceServers, iceTransportPolicy }) => ({ iceServers, iceTransportPolicy }));
  };
  const udp = 'turn:turn-1.example:3478?transport=udp';
  const tcp = 'turn:turn-1.example:443?transport=tcp';

  it('come in the order UDP Direct, UDP Over Turn, TCP Over Turn', () => {
    expect(getNetworkPathways().map(pathway => pathway.name)).toEqual([UDP_DIRECT, UDP_OVER_TURN, TCP_OVER_TURN]);
  });

  // UDP Direct drops the servers altogether. The TURN pathways keep the URLs of their own protocol
  // and force the relay policy. The last row is the exception: with no TCP URL on offer, the UDP
  // one stays and the policy is 'all'.
  it.each([
    [UDP_DIRECT, [udp, tcp], { iceServers: [], iceTransportPolicy: 'all' }],
    [UDP_OVER_TURN, [udp, tcp], { iceServers: [{ urls: [udp], username: 'u', credential: 'c' }], iceTransportPolicy: 'relay' }],
    [TCP_OVER_TURN, [udp, tcp], { iceServers: [{ urls: [tcp], username: 'u', credential: 'c' }], iceTransportPolicy: 'relay' }],
    [TCP_OVER_TURN, [udp], { iceServers: [{ urls: [udp], username: 'u', credential: 'c' }], iceTransportPolicy: 'all' }],
  ])('%s over the URLs %j sets both transports to %j', (name, urls, expected) => {
    expect(transformed(name, urls)).toEqual([expected, expected]);
  });

  it('leave the server\'s details as they were', () => {
    const original = withUrls([udp, tcp]);
    // The transformers are run one after another on the same object, so a change made in place by
    // any of them would alter this text.
    const before = JSON.stringify(original);

    for (const pathway of getNetworkPathways()) {
      pathway.connectionDetailsTransformer(original);
    }

    expect(JSON.stringify(original)).toBe(before);
  });
});

describe('the test signalling', () => {
  it('refuses connection requests before the test connection exists', async () => {
    // No test connection has been opened through this object, so it has no uuid to put into the
    // request paths.
    const signaling = createConnectionTestSignaling(MEDIA_SERVER);

    await expect(
      signaling.transports.connect({ transportId: 't', dtlsParameters: { fingerprints: [] } }),
    ).rejects.toThrow('connectionTestUuid must be set to make this request');
    await expect(signaling.deleteConnection()).rejects.toThrow('connectionTestUuid must be set to make this request');
    // The refusal comes before anything is sent, so the fake server has seen no request.
    expect(fake.requests).toHaveLength(0);
  });
});
