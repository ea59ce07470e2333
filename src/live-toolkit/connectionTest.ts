/*
 * Checks which network routes lead from this client to each group of media servers, and how fast
 * they are. `getTestRunner` returns the bound `runTests` of a `ConnectionTest`, which takes the
 * groups in turn and starts one `PathwayTest` per route tried. Each test opens a temporary
 * connection with the device and transport helpers of the live connection, times a round trip over
 * the data channel and takes everything down again. Details go out through callbacks as they
 * happen, while results gather in a summary that is reported and reset at the end. Runs share that
 * summary, so one must finish before the next starts.
 */
import type { Device, HandlerFactory, Transport, TransportOptions } from 'mediasoup-client/types';
import { assert } from './assert';
import { createDevice, createTransports } from './connection';
import { DataChannelTransport, setupDataChannels, type DataChannel, type Transports } from './dataChannel';
import { createMediaServerClient, pathSegment } from './httpClient';
import { Messenger } from './messenger';
import { checkConnectionDetails, checkProducedId, type DataChannelSignaling, type TransportSignaling } from './signaling';
import type { ConnectionDetails } from './types';
import { deepCopy, errorText, isRecord, pick } from './utils';

/**
 * Milliseconds for a whole pathway test, all stages together, not for each stage.
 */
const TEST_TIMEOUT = 10000;
const MAX_RTT_SECONDS = 1.5;
/**
 * Ten characters repeated 1,000 times give a 10,000-character payload, so the timing covers a real
 * transfer and not just a tiny ping.
 */
const RTT_TEST_DATA = 'test-bytes'.repeat(1000);

/**
 * These labels are also the keys of each group's entry in the summary, so changing one changes the
 * shape of the reported result.
 */
export const networkPathwayNames = {
  UDP_DIRECT: 'UDP Direct',
  UDP_OVER_TURN: 'UDP Over Turn',
  TCP_OVER_TURN: 'TCP Over Turn',
} as const;
export type NetworkPathwayName = (typeof networkPathwayNames)[keyof typeof networkPathwayNames];

/**
 * The order here has no effect; the running order is set in `_runStages`.
 */
export const stages = {
  GET_CONNECTION_DETAILS: 'get-connection-details',
  INIT_WEBRTC: 'init-webrtc',
  SET_UP_TRANSPORTS: 'set-up-transports',
  INIT_DATA_CHANNELS: 'init-data-channels',
  OBSERVE_ICE: 'observe-ice',
  GET_TRANSPORT_STATS: 'get-transport-stats',
  GET_RTT: 'get-rtt',
  INIT_MESSENGER: 'init-messenger',
  WRAP_UP: 'wrap-up',
} as const;
export type StageName = (typeof stages)[keyof typeof stages];

export type ServerGroup = {
  name: string;
  closestGroup?: unknown;
  leastLoadedServer: { fqdn: string };
};

export type TestDetail = {
  groupId: string;
  networkPathwayName: NetworkPathwayName;
  text: string;
  context?: Record<string, unknown>;
  error?: true;
  success?: true;
  timestamp: string;
};

/**
 * Filled in steps: `rtt` arrives during the test, `connected` at its end. A route that works but
 * is too slow therefore carries `rtt`, `connected: false` and `error` together.
 */
export type PathwayResult = {
  rtt?: number;
  connected?: boolean;
  error?: unknown;
};

/** Per group, the result of each pathway; null for a pathway that was not tried. */
export type TestSummary = Record<string, Record<NetworkPathwayName, PathwayResult | null>>;

export type RunnerOptions = {
  mediaServerGroups: { groups: ServerGroup[] };
  events: {
    onReportDetail?: (detail: TestDetail) => void;
    onReportSummary?: (summary: TestSummary) => void;
  };
  /** The media client's handler; by default as for a live connection. */
  handlerFactory?: HandlerFactory;
  /** The service's domains, named in the advice when a media server cannot be reached. */
  serviceDomains?: string[];
};

export type RunnerConfig = {
  runAllPathwaysEnabled?: boolean;
  [key: string]: unknown;
};

export type NetworkPathway = {
  name: NetworkPathwayName;
  connectionDetailsTransformer: (details: ConnectionDetails) => ConnectionDetails;
};

// ---- Pathways

function firstIceServerUrl(details: ConnectionDetails, index: number): string | undefined {
  // WebRTC allows `urls` to be one string or a list. Both become a list here, and an index past
  // its end gives undefined.
  const urls = details.transports.sending.iceServers?.[0]?.urls;
  const list = typeof urls === 'string' ? [urls] : (urls ?? []);
  return list[index];
}

/**
 * Forces both transports through one TURN address. With `urls` [a, b] and index 1, the first ICE
 * server of each keeps its other fields but lists only b, and the 'relay' policy excludes direct
 * candidates. The address is read from the sending transport and used for both.
 */
function relayOnly(details: ConnectionDetails, urlIndex: number): ConnectionDetails {
  const copy = deepCopy(details);
  const url = firstIceServerUrl(copy, urlIndex);
  // With no address at this index the copy goes back unchanged, policy included.
  if (!url) {
    return copy;
  }
  // The assertion holds because an address was just found in this very entry.
  const server = copy.transports.sending.iceServers![0];
  for (const transport of [copy.transports.sending, copy.transports.receiving]) {
    // A receiving transport without ICE servers borrows the sending one's first entry, including
    // any credentials in it. Further servers are kept as they are.
    const [first = server, ...rest] = transport.iceServers ?? [];
    transport.iceServers = [{ ...first, urls: [url] }, ...rest];
    transport.iceTransportPolicy = 'relay';
  }
  return copy;
}

export function getNetworkPathways(): NetworkPathway[] {
  return [
    {
      name: networkPathwayNames.UDP_DIRECT,
      // With no ICE servers there is no relay to use, so only direct candidates are left even
      // under the 'all' policy. The change is made on a copy, leaving the caller's details as they
      // were.
      connectionDetailsTransformer: details => {
        const copy = deepCopy(details);
        for (const transport of [copy.transports.sending, copy.transports.receiving]) {
          transport.iceServers = [];
          transport.iceTransportPolicy = 'all';
        }
        return copy;
      },
    },
    // The server lists its UDP TURN address first and its TCP one second.
    { name: networkPathwayNames.UDP_OVER_TURN, connectionDetailsTransformer: details => relayOnly(details, 0) },
    { name: networkPathwayNames.TCP_OVER_TURN, connectionDetailsTransformer: details => relayOnly(details, 1) },
  ];
}

// ---- Test signalling

export type ConnectionTestSignaling = {
  readonly connectionTestUuid: string;
  initializeConnection: () => Promise<ConnectionDetails>;
  transports: TransportSignaling;
  dataChannels: DataChannelSignaling;
  deleteConnection: () => Promise<void>;
};

export function createConnectionTestSignaling(mediaServer: string): ConnectionTestSignaling {
  const client = createMediaServerClient({ mediaServer });
  // Set by `initializeConnection` and needed by the other requests through `testPath`, so that
  // call has to come first.
  let connectionTestUuid = '';
  const testPath = () => {
    assert(connectionTestUuid, 'connectionTestUuid must be set to make this request');
    return `/api/connection-tests/${pathSegment(connectionTestUuid)}`;
  };
  return {
    // A getter, because a plain property would keep the value from creation time and miss the id
    // assigned later.
    get connectionTestUuid() {
      return connectionTestUuid;
    },
    async initializeConnection() {
      const { data } = await client.post('/api/connection-tests/');
      const details = checkConnectionDetails(data);
      connectionTestUuid = details.connectionId;
      return details;
    },
    transports: {
      // `produce` and `restartIce` are left out: a test sends no media, and its transports cannot
      // have ICE restarted through this signalling.
      async connect({ transportId, dtlsParameters }) {
        await client.put(`${testPath()}/transports/${pathSegment(transportId)}/`, { dtlsParameters });
      },
    },
    dataChannels: {
      async produce({ transportId, sctpStreamParameters }) {
        const { data } = await client.post(`${testPath()}/transports/${pathSegment(transportId)}/data-channels/`, {
          sctpStreamParameters,
        });
        return checkProducedId(data);
      },
    },
    // Being async, this turns a failed assertion in `testPath` into a rejection. `_cleanUp` relies
    // on that when it runs before any connection was made.
    async deleteConnection() {
      await client.delete(testPath());
    },
  };
}

// ---- Transport statistics

export type CandidateSummary = {
  candidateType?: string;
  ip?: string;
  isRemote?: boolean;
  port?: number;
  protocol?: string;
};

export type TransportStats = {
  transport?: {
    bytesReceived?: number;
    bytesSent?: number;
    dtlsState?: string;
    dtlsCipher?: string;
    srtpCipher?: string;
  };
  localCandidates?: CandidateSummary[];
  selectedRemotePort?: number;
  isOverTURN?: boolean;
  selectedRemote?: CandidateSummary;
  selectedLocal?: CandidateSummary;
  totalRoundTripTime?: number;
};

type Stat = Record<string, unknown>;
const candidateFields = ['candidateType', 'ip', 'isRemote', 'port', 'protocol'] as const;
const summarizeCandidate = (stat: Stat) => pick(stat, candidateFields) as CandidateSummary;

export async function getTransportStats(transport: Transport): Promise<TransportStats> {
  const report = await transport.getStats();
  const all: Stat[] = [];
  // The report is keyed by id and offers only map-style access, so its entries are copied to an
  // array that can be searched by type.
  report.forEach((stat: unknown) => {
    if (isRecord(stat)) {
      all.push(stat);
    }
  });
  const transportStat = all.find(stat => stat.type === 'transport');
  const result: TransportStats = {
    transport: transportStat
      ? (pick(transportStat, ['bytesReceived', 'bytesSent', 'dtlsState', 'dtlsCipher', 'srtpCipher']) as TransportStats['transport'])
      : undefined,
  };
  // Several candidate pairs can have succeeded; the last one in the report is taken as the
  // selected pair.
  const pair = all.filter(stat => stat.type === 'candidate-pair' && stat.state === 'succeeded').pop();
  // Without a succeeded pair only the transport figures can be given, and the candidate fields
  // stay absent.
  if (!pair) {
    return result;
  }
  // A pair names its two candidates by id only; their address and type are in separate entries.
  const byId = (id: unknown) => all.find(stat => stat.id === id);
  const remote = byId(pair.remoteCandidateId);
  const local = byId(pair.localCandidateId);
  // TURN use is judged by the local candidate alone: type 'relay' means that this client's side
  // goes through a relay.
  return {
    ...result,
    localCandidates: all.filter(stat => stat.type === 'local-candidate').map(summarizeCandidate),
    selectedRemotePort: remote?.port as number | undefined,
    isOverTURN: local?.candidateType === 'relay',
    selectedRemote: remote && summarizeCandidate(remote),
    selectedLocal: local && summarizeCandidate(local),
    totalRoundTripTime: pair.totalRoundTripTime as number | undefined,
  };
}

// ---- One test of one group over one pathway

type StepDetail = Pick<TestDetail, 'text' | 'context' | 'error' | 'success'>;

export type PathwayTestOptions = {
  serverGroup: ServerGroup;
  networkPathway: NetworkPathway;
  reportDetail: (detail: StepDetail) => void;
  reportResults: (results: PathwayResult) => void;
  handlerFactory?: HandlerFactory;
  serviceDomains?: string[];
};

/**
 * Serves a single run. The fields fill up stage by stage, and later stages assert that the earlier
 * ones left what they need. Completion, a stage error, the timeout and failed ICE compete to end
 * the test; `_ended` lets only the first of them settle the promise.
 */
export class PathwayTest {
  private readonly _options: PathwayTestOptions;
  private _details: ConnectionDetails | undefined;
  /**
   * Names the stage in a failure report, which is how a timeout shows where the test was stuck.
   */
  private _stage: StageName | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _signaling: ConnectionTestSignaling | undefined;
  private _device: Device | undefined;
  private _transports: Transports | undefined;
  private _transportStats: TransportStats | undefined;
  private _dataChannel: DataChannel | undefined;
  private _messenger: Messenger | undefined;
  private _ended = false;
  /**
   * Kept as a field so that the timer and the ICE listener can reject the promise while a stage is
   * still waiting.
   */
  private _reject: ((error: unknown) => void) | undefined;

  constructor(options: PathwayTestOptions) {
    this._options = options;
  }

  /**
   * Undefined until the statistics stage has passed; the value outlives the clean-up.
   */
  get transportStats(): TransportStats | undefined {
    return this._transportStats;
  }

  /** Runs the stages; resolves when all passed, rejects with the first failure. */
  run(): Promise<void> {
    return new Promise((resolve, reject) => {
      this._reject = reject;
      this._timer = setTimeout(() => this._timeout(), TEST_TIMEOUT);
      this._runStages().then(
        () => {
          // `_runStages` also returns normally when it stops because the test has ended, so
          // getting here does not by itself mean success.
          if (!this._ended) {
            this._ended = true;
            resolve();
          }
        },
        error => this._fail(error),
      );
    });
  }

  private _timeout(): void {
    try {
      assert(this._stage && !this._ended, 'test must be running to inititate timeout');
      this._fail(new Error('Timeout'));
    } catch (error) {
      this._fail(error);
    }
  }

  /**
   * The stage can be passed in because ICE may fail while a later stage is running; the report
   * should then still name the ICE stage.
   */
  private _fail(error: unknown, stage: StageName | undefined = this._stage): void {
    this._options.reportDetail({ text: `${stage} ${errorText(error)}`, error: true });
    // The clean-up comes before the rejection, so this route's transports are closed by the time
    // the runner starts the next one.
    this._cleanUp();
    if (!this._ended) {
      this._ended = true;
      this._reject?.(error);
    }
  }

  private async _runStages(): Promise<void> {
    // Order matters. ICE is observed before the data channels are set up, because the transports
    // start connecting only on first use and the listener must already be there. The round trip
    // needs the messenger, and wrapping up closes everything, so it stays last.
    const order: [StageName, () => Promise<void> | void][] = [
      [stages.GET_CONNECTION_DETAILS, () => this._getConnectionDetails()],
      [stages.INIT_WEBRTC, () => this._initWebrtc()],
      [stages.SET_UP_TRANSPORTS, () => this._setUpTransports()],
      [stages.OBSERVE_ICE, () => this._observeIce()],
      [stages.INIT_DATA_CHANNELS, () => this._initDataChannels()],
      [stages.INIT_MESSENGER, () => this._initMessenger()],
      [stages.GET_TRANSPORT_STATS, () => this._getTransportStats()],
      [stages.GET_RTT, () => this._getRtt()],
      [stages.WRAP_UP, () => this._wrapUp()],
    ];
    for (const [stage, runStage] of order) {
      // A stage that is already waiting cannot be interrupted. After a timeout or failed ICE this
      // check keeps the following stages from starting.
      if (this._ended) {
        return;
      }
      this._stage = stage;
      await runStage();
    }
  }

  private async _getConnectionDetails(): Promise<void> {
    const { serverGroup, networkPathway, reportDetail } = this._options;
    reportDetail({ text: 'Beginning connection test', context: { closestGroup: serverGroup.closestGroup } });
    this._signaling = createConnectionTestSignaling(serverGroup.leastLoadedServer.fqdn);
    let details: ConnectionDetails;
    try {
      details = await this._signaling.initializeConnection();
    } catch {
      // Builds the list for the advice: domains 'one' and 'two' become '*.one, *.two'. The
      // original error is replaced by this text.
      const domains = (this._options.serviceDomains ?? []).map(domain => `*.${domain}`).join(', ');
      throw new Error(
        `Failed to establish an initial connection with the media server. Possible causes: CORS errors, neccessary IP domains (${domains}) or ranges are blocked, temporary network outage.`,
      );
    }
    // This is where the route is imposed: the transports are later built from the changed details,
    // so it must happen before they exist.
    this._details = networkPathway.connectionDetailsTransformer(details);
    reportDetail({
      text: 'Connection initialized',
      context: { remoteCandidates: this._details.transports.sending.iceCandidates },
    });
  }

  private async _initWebrtc(): Promise<void> {
    assert(this._details?.rtpCapabilities, 'rtpCapabilities missing. Unable to initialize device');
    this._device = await createDevice({
      rtpCapabilities: this._details.rtpCapabilities,
      handlerFactory: this._options.handlerFactory,
    });
    assert(this._device, 'Device not created');
    this._options.reportDetail({
      text: 'WebRTC initialized in client browser',
      context: { handlerName: this._device.handlerName },
    });
  }

  private _setUpTransports(): void {
    assert(this._details?.transports, 'transport config missing. Unable to create transports');
    assert(this._device && this._signaling, 'Device not created');
    const connection: { sending: TransportOptions; receiving: TransportOptions } = this._details.transports;
    this._transports = createTransports({
      device: this._device,
      connection,
      signaling: this._signaling.transports,
      // `createTransports` attaches its watcher here too, but a test has nobody to tell about a
      // lost or restored connection.
      onDisconnect: () => undefined,
      onReconnect: () => undefined,
    });
    this._options.reportDetail({ text: 'Transports created' });
  }

  private _observeIce(): void {
    // The stage only registers the listener and passes at once, without waiting for ICE. The
    // listener stays active during later stages, where 'failed' ends the whole test.
    this._transports?.receive.on('connectionstatechange', state => {
      if (state === 'failed') {
        this._fail(new Error('ICE FAILED'), stages.OBSERVE_ICE);
      } else if (state === 'connected') {
        this._options.reportDetail({ text: 'ICE negotiation was successful' });
      }
    });
  }

  private async _initDataChannels(): Promise<void> {
    assert(this._details?.dataChannel, 'data channel config missing. Unable to create data channels');
    assert(this._transports && this._signaling, 'transport config missing. Unable to create transports');
    this._dataChannel = await setupDataChannels({
      dataChannel: this._details.dataChannel,
      signaling: this._signaling.dataChannels,
      transports: this._transports,
    });
    this._options.reportDetail({ text: 'Data channel successfully established between client and media server' });
  }

  private _initMessenger(): void {
    assert(this._dataChannel, 'data channel config missing. Unable to create data channels');
    this._messenger = new Messenger({
      transport: new DataChannelTransport(this._dataChannel),
      reportInternalErrors: true,
      // The messenger is here only to send the test's own request, so incoming requests and events
      // are ignored.
      onRequest: () => undefined,
      onEvent: () => undefined,
      onDisconnect: () => undefined,
    });
  }

  private async _getTransportStats(): Promise<void> {
    assert(this._transports, 'transport config missing. Unable to create transports');
    // The figures come from the send transport alone.
    this._transportStats = await getTransportStats(this._transports.send);
    this._options.reportDetail({ text: 'Send/receive transport stats received', context: { ...this._transportStats } });
  }

  private async _getRtt(): Promise<void> {
    assert(this._messenger, 'data channel config missing. Unable to create data channels');
    // The clock covers sending the whole payload and waiting for the reply, not bare network
    // delay.
    const startedAt = Date.now();
    await this._messenger.request({ method: 'rtt-test', data: RTT_TEST_DATA });
    const elapsed = Date.now() - startedAt;
    const rtt = elapsed / 1000;
    // Reported before the limit is checked, so that a route rejected as too slow still shows its
    // measured time.
    this._options.reportResults({ rtt });
    this._options.reportDetail({ text: 'Test data succcessfully sent over data channel', context: { rtt: `${elapsed} ms` } });
    // The limit itself still passes: 1500 ms gives 1.5 and is accepted, while 1800 ms gives 1.8
    // and fails the test.
    if (rtt > MAX_RTT_SECONDS) {
      throw new Error('Network latency over the data channel exceeds the maximum threshold for live interviews.');
    }
  }

  private _wrapUp(): void {
    this._options.reportDetail({ text: `Complete connection test for ${this._options.serverGroup.name}`, success: true });
    this._cleanUp();
  }

  /**
   * Runs after success and failure alike, and a failure can come at any stage. The optional calls
   * skip whatever was not created yet.
   */
  private _cleanUp(): void {
    // Stopped first, so that a finished test cannot time out afterwards.
    clearTimeout(this._timer);
    this._timer = undefined;
    // The test connection is removed in the background; a failure there changes nothing.
    this._signaling?.deleteConnection().catch(() => undefined);
    this._dataChannel?.producer.close();
    this._dataChannel?.consumer.close();
    this._transports?.receive.close();
    this._transports?.send.close();
    this._messenger?.close();
    this._options.reportDetail({ text: 'Connection successfully removed and cleaned up after' });
  }
}

/** Runs one `PathwayTest`: resolved when all its stages passed, rejected at its first failure. */
export function promiseHandler(test: PathwayTest): Promise<void> {
  return test.run();
}

// ---- The runner

export class ConnectionTest {
  private readonly _options: RunnerOptions;
  private _runnerConfig: RunnerConfig = {};
  private _summary: TestSummary = {};

  static init(options: RunnerOptions): ConnectionTest {
    return new ConnectionTest(options);
  }

  constructor(options: RunnerOptions) {
    this._options = options;
    this.initInternalResultsSummary();
  }

  /**
   * Settings are merged and kept: a later run without an argument still uses the flags given to an
   * earlier one.
   */
  updateRunnerConfig(config: RunnerConfig = {}): void {
    this._runnerConfig = { ...this._runnerConfig, ...config };
  }

  initInternalResultsSummary(): void {
    this._summary = {};
    // Each group starts with null for every route, which is how untried routes stay visible in the
    // report. Groups are keyed by name, so two with the same name share one entry.
    for (const group of this._options.mediaServerGroups.groups) {
      this._summary[group.name] = emptyPathways();
    }
  }

  setInternalResultSummary(groupId: string, pathwayName: NetworkPathwayName, results: PathwayResult): void {
    // Creates the entry for a group outside the configured list, as when `testServerGroupPathway`
    // is called directly.
    const group = (this._summary[groupId] ??= emptyPathways());
    // Merging keeps earlier findings: `{ rtt: 0.2 }` followed by `{ connected: true }` leaves both
    // in place.
    group[pathwayName] = { ...(group[pathwayName] ?? {}), ...results };
  }

  /**
   * Tries the routes in the order of `getNetworkPathways` and stops at the first that works,
   * unless all are wanted. If the direct route fails and UDP over TURN passes, TCP over TURN stays
   * null.
   */
  async testServerGroup(serverGroup: ServerGroup): Promise<void> {
    for (const networkPathway of getNetworkPathways()) {
      try {
        await this.testServerGroupPathway(serverGroup.name, serverGroup, networkPathway);
      } catch {
        // Nothing is lost by ignoring the error: `testServerGroupPathway` has already put it in
        // the summary.
        continue;
      }
      if (!this.runAllPathwaysEnabled) {
        return;
      }
    }
  }

  async testServerGroupPathway(groupId: string, serverGroup: ServerGroup, networkPathway: NetworkPathway): Promise<void> {
    const test = new PathwayTest({
      serverGroup,
      networkPathway,
      handlerFactory: this._options.handlerFactory,
      serviceDomains: this._options.serviceDomains,
      reportDetail: detail => this.reportDetail({ groupId, networkPathwayName: networkPathway.name, ...detail }),
      reportResults: results => this.setInternalResultSummary(groupId, networkPathway.name, results),
    });
    try {
      await promiseHandler(test);
    } catch (error) {
      this.setInternalResultSummary(groupId, networkPathway.name, { connected: false, error });
      // Thrown again after being recorded, since the rejection is what tells `testServerGroup` to
      // go on to the next route.
      throw error;
    }
    this.setInternalResultSummary(groupId, networkPathway.name, { connected: true });
  }

  get runAllPathwaysEnabled(): boolean {
    return Boolean(this._runnerConfig.runAllPathwaysEnabled);
  }

  async runTests(runnerConfig?: RunnerConfig): Promise<TestSummary> {
    this.updateRunnerConfig(runnerConfig);
    // One group at a time, so the timed transfers of different groups do not overlap.
    for (const group of this._options.mediaServerGroups.groups) {
      await this.testServerGroup(group);
    }
    const summary = deepCopy(this._summary);
    // The listener gets the same object that the caller receives, so changes it makes are visible
    // to both.
    this.reportSummary(summary);
    // The next run starts again from nulls and does not inherit these results.
    this.initInternalResultsSummary();
    return summary;
  }

  reportDetail(detail: Omit<TestDetail, 'timestamp'>): void {
    this._options.events.onReportDetail?.({ ...detail, timestamp: new Date().toISOString() });
  }

  reportSummary(summary: TestSummary): void {
    this._options.events.onReportSummary?.(summary);
  }
}

/**
 * Builds a new object on each call because entries are changed in place; a shared one would mix
 * the groups' results.
 */
function emptyPathways(): Record<NetworkPathwayName, PathwayResult | null> {
  return {
    [networkPathwayNames.UDP_DIRECT]: null,
    [networkPathwayNames.UDP_OVER_TURN]: null,
    [networkPathwayNames.TCP_OVER_TURN]: null,
  };
}

/** A connection-test runner over groups of media servers. */
export function getTestRunner(options: RunnerOptions): (runnerConfig?: RunnerConfig) => Promise<TestSummary> {
  const test = ConnectionTest.init(options);
  // `runTests` relies on `this`, so it must be bound before being handed out alone. Repeated calls
  // use the same instance and keep its settings.
  return test.runTests.bind(test);
}
