/*
 * Runs one live interview for one member: it connects to the media server, publishes local tracks,
 * consumes remote ones and turns server messages into the caller's callbacks. Set-up stores the
 * transports, the messenger and the member's identity, and requests to the server fail an
 * assertion until it has done so. Incoming messages wait for the set-up, then go to the session
 * they name, and on to the interview itself when that session does not settle them. A rejoin
 * replaces the transports and the messenger but keeps the sessions, which are handed the new
 * messenger. Leaving is final: the same object cannot connect again.
 */
import type { Consumer, MediaKind, Producer, ProducerOptions, RtpParameters } from 'mediasoup-client/types';
import { assert } from './assert';
import {
  ConnectionAbortedError,
  setupConnection,
  setupConnectionWithRetry,
  type ConnectionSetup,
  type SetupConnectionOptions,
} from './connection';
import type { Transports } from './dataChannel';
import { safeLog, setLogger } from './logger';
import type { IncomingMessage, Messenger } from './messenger';
import { eventFits, readChatMessage, readList, readMember, readSession } from './records';
import { Session, type SessionEvents } from './session';
import type {
  ChatMessage,
  InterviewEvents,
  JoinConfig,
  LiveInitialState,
  SessionInitialState,
  TrackType,
} from './types';
import { errorText, isRecord } from './utils';

/**
 * The first connection and a rejoin differ only in the function of this shape that they pass to
 * `_setup`; all the steps around it are shared.
 */
type SetupFunction = (options: SetupConnectionOptions) => Promise<ConnectionSetup>;

/**
 * Null means that no producer was ever made for that track type. A closed producer stays in its
 * slot, so code reading a slot has to look at `closed` too.
 */
type Producers = Record<TrackType, Producer | null>;

/**
 * Names this member in requests; `publicId` is the `memberId` from the server's initial state.
 */
type ConnectionAuth = { interviewCode: string; publicId: string };

export type ConnectResult = { interview: Interview; initialState: LiveInitialState };

/**
 * Upper limits in bits per second: 800 kbit/s for the camera, 1.5 Mbit/s for a shared screen.
 */
const VIDEO_MAX_BITRATE = 800_000;
const SCREENSHARE_MAX_BITRATE = 1_500_000;

/** One joined live interview: its connection, producers, consumers and sessions. */
export class Interview {
  /**
   * Keyed by session code. Sessions outlive a rejoin, which only swaps their messenger.
   */
  _sessions = new Map<string, Session>();
  _signalingChannel: Messenger | undefined;
  _transports: Transports | undefined;
  _events: InterviewEvents;
  _producers: Producers = { video: null, audio: null, screenshare: null };
  /** Producer id to the id of the caller's track it was made or last updated from. */
  _producersOriginalTracks = new Map<string, string>();
  /**
   * Keyed by consumer id, so that later pause, resume and close events can find the consumer. A
   * rejoin empties it, since the consumers belonged to the closed transport.
   */
  _consumers = new Map<string, Consumer>();
  _connectionAuth: ConnectionAuth | undefined;
  _config: JoinConfig;
  /**
   * Set by a disconnect request from the server and cleared by a rejoin; while set, the loss of
   * the transport is not reported to the caller.
   */
  _wasEvicted = false;
  /**
   * Every incoming message awaits this promise. It starts out resolved, and each set-up puts a
   * pending one in its place.
   */
  _interviewSetupComplete: Promise<void> = Promise.resolve();
  _handleEnqueuedMessages: () => void = () => undefined;
  _failedToConnect = false;
  /**
   * The session last joined or invited to; a `rejoin` event from the server is passed to this one.
   */
  _sessionCode: string | null = null;
  /**
   * Kept so that it can be sent again after a reconnect. Null means none was ever given, while an
   * empty string counts as progress and is sent.
   */
  _lastCandidateProgress: string | null = null;
  private _rejoining: Promise<void> | undefined;
  /** Aborted by `leave`: a rejoin under way stops and opens nothing more. */
  private readonly _leaving = new AbortController();

  /**
   * Private because an instance is of no use before `_setup` has run; `connect` does both.
   */
  private constructor(config: JoinConfig) {
    this._config = config;
    this._events = config.events;
  }

  /** Connects a new interview to its media server. */
  static async connect(config: JoinConfig): Promise<ConnectResult> {
    setLogger(config.log);
    const interview = new Interview(config);
    try {
      const initialState = await interview._setup(setupConnection);
      return { interview, initialState };
    } catch (error) {
      // The caller never gets this object, so nothing else could close what it opened.
      if (interview._transports) {
        interview.leave();
      }
      throw error;
    }
  }

  /** From now on incoming requests and events wait until the running set-up completes. */
  enqueueMessagesUntilSetupComplete(): void {
    // The promise's resolver is kept in `_handleEnqueuedMessages`, so `_setup` can release the
    // waiting messages by calling it. This must happen before the connection is opened, or a
    // message arriving early would find the old, resolved promise and be handled without
    // transports.
    this._interviewSetupComplete = new Promise(resolve => {
      this._handleEnqueuedMessages = resolve;
    });
  }

  getSession(sessionCode: string): Session | undefined {
    return this._sessions.get(sessionCode);
  }

  /** Sends a chat message; resolves with the message as the server stored it. */
  async sendChatMessage(message: ChatMessage): Promise<ChatMessage> {
    // Only these four fields are sent, whatever else the object carries.
    const { sentDate, authorId, body, id } = message;
    const answer = readChatMessage(
      await this._messenger().request({ method: 'send-chat-message', sentDate, authorId, body, id }),
    );
    assert(answer, 'Invalid chat message from media server');
    return answer;
  }

  async setScreenshareTrack(track: MediaStreamTrack): Promise<void> {
    assert(track.kind === 'video', `setScreenshareTrack(...) was given a ${track.kind} track.`);
    // A shared screen is a video track too, so it has a producer slot of its own, and the flag in
    // `appData` tells it from the camera. `_consume` reads the same flag on incoming tracks.
    this._producers.screenshare = await this._createOrUpdateProducer(this._producers.screenshare, {
      track,
      encodings: [{ dtx: true, maxBitrate: SCREENSHARE_MAX_BITRATE }],
      appData: { isScreenshare: true },
    });
  }

  removeScreenshareTrack(): Promise<void> {
    safeLog('Closing screenshare producer for local track');
    return this._closeProducer('screenshare');
  }

  async setVideoTrack({ track, isPaused = false }: { track: MediaStreamTrack; isPaused?: boolean }): Promise<void> {
    assert(track.kind === 'video', `setVideoTrack(...) was given a ${track.kind} track.`);
    await this._setTrack('video', track, isPaused, {
      encodings: [{ maxBitrate: VIDEO_MAX_BITRATE }],
      appData: { isScreenshare: false },
    });
  }

  /** Closes the video and audio producers whose tracks have ended. */
  async destoryProducersWithEndedTracks(): Promise<void> {
    // Looks at the tracks held by the producers, which are clones of the caller's. A shared screen
    // is left out. Slots without a producer or track give undefined and are filtered away.
    const ended = (['video', 'audio'] as const).filter(kind => this._producers[kind]?.track?.readyState === 'ended');
    await Promise.all(ended.map(kind => this._closeProducer(kind)));
  }

  removeVideoTrack(): Promise<void> {
    safeLog('Closing video producer for local track');
    return this._closeProducer('video');
  }

  async setAudioTrack({ track, isPaused = false }: { track: MediaStreamTrack; isPaused?: boolean }): Promise<void> {
    assert(track.kind === 'audio', `setAudioTrack(...) was given a ${track.kind} track.`);
    await this._setTrack('audio', track, isPaused, {
      codecOptions: { opusStereo: true, opusDtx: true },
      appData: { isScreenshare: false },
    });
  }

  removeAudioTrack(): Promise<void> {
    safeLog('Closing audio producer for local track');
    return this._closeProducer('audio');
  }

  async pauseLocalTrack({ trackType }: { trackType: TrackType }): Promise<void> {
    const producer = this._producers[trackType];
    assert(producer, `No ${trackType} producer to pause`);
    // Paused locally first, so if the request fails the producer is still paused here and the
    // caller sees the rejection.
    producer.pause();
    await this._messenger().request({ method: 'paused-producer', producerId: producer.id, ...this._identity() });
  }

  async resumeLocalTrack({ trackType }: { trackType: TrackType }): Promise<void> {
    const producer = this._producers[trackType];
    assert(producer, `No ${trackType} producer to resume`);
    producer.resume();
    await this._messenger().request({ method: 'resumed-producer', producerId: producer.id, ...this._identity() });
  }

  updateCandidateProgress({ progress }: { progress: string }): void {
    // Remembered even when there is no channel yet; the push is then skipped, and the value is
    // there for the next reconnect.
    this._lastCandidateProgress = progress;
    this._signalingChannel?.push({ method: 'update-candidate-progress', progress });
  }

  updateRecordRotation({ degreesToRotate }: { degreesToRotate: number }): void {
    this._signalingChannel?.push({ method: 'update-record-rotation', degreesToRotate });
  }

  /** Closes the transports and the data channel; nothing is sent to the media server. */
  leave(): void {
    // Aborted before anything is closed, so whatever the closing sets off already finds `isLeft`
    // true. A controller cannot be reset, which is what makes leaving final.
    this._leaving.abort();
    safeLog('Closing webrtc transports and signaling channel');
    this._transports?.send.close();
    this._transports?.receive.close();
    this._signalingChannel?.close();
  }

  /** Holds a session of that code; a session already held stands, with its own callbacks. */
  initSession({ sessionCode, events }: { sessionCode: string; events: SessionEvents }): Session {
    // The session's code is its identity here: for a code already held, the `events` passed in are
    // ignored. A new session needs the messenger, so this fails before the interview is connected.
    const held = this._sessions.get(sessionCode);
    if (held) {
      return held;
    }
    const session = new Session({ sessionCode, messenger: this._messenger(), events });
    this._sessions.set(sessionCode, session);
    return session;
  }

  async joinSession({ sessionCode }: { sessionCode: string }): Promise<{ initialState: SessionInitialState }> {
    const answer = await this._messenger().request({ method: 'join-session', sessionCode });
    // Recorded only after the server has answered, so a refused join changes nothing.
    // `_shouldRejoin` is later sent in the `reconnect` request if this session is the next one.
    this._sessionCode = sessionCode;
    const session = this._sessions.get(sessionCode);
    if (session) {
      session._shouldRejoin = true;
    }
    return { initialState: answer as SessionInitialState };
  }

  interviewerHasInvitedCandidateToJoinSession({
    sessionCode,
    initialState,
  }: {
    sessionCode: string;
    initialState: SessionInitialState;
  }): unknown {
    // The code is recorded even if no session of that code is held; the result is then undefined.
    // Otherwise the session's own result becomes the answer to the server's request.
    this._sessionCode = sessionCode;
    return this._sessions.get(sessionCode)?._onCandidateInvitedToSession(initialState);
  }

  /** The session this member is to join next, or null. */
  async getNextSessionCode(): Promise<string | null> {
    const answer = await this._messenger().request({ method: 'get-next-session-code', ...this._identity() });
    // An empty string or anything that is not a string counts as no session.
    return typeof answer === 'string' && answer ? answer : null;
  }

  /**
   * After a transport loss: a complete new connection, then `reconnect`. One rejoin runs at a
   * time. Leaving meanwhile stops it quietly: nothing is reconnected and nothing is raised.
   */
  rejoin(): Promise<void> {
    // Callers arriving during a rejoin share its promise. The `finally` callback runs
    // asynchronously, after this assignment, so it clears the field for the next rejoin and is not
    // overwritten. Failures other than leaving reach every caller that shares the promise. After
    // `leave`, a call resolves without connecting.
    this._rejoining ??= this._rejoin()
      .catch(error => {
        // Leaving closes the channel too, so a request cut off by it stops the rejoin the same way.
        if (!(error instanceof ConnectionAbortedError) && !this.isLeft) {
          throw error;
        }
        safeLog('Rejoin stopped: the interview was left');
      })
      .finally(() => {
        this._rejoining = undefined;
      });
    return this._rejoining;
  }

  get isLeft(): boolean {
    return this._leaving.signal.aborted;
  }

  /**
   * Called after awaits in a rejoin, because `leave` may have run while the answer was on its way.
   */
  private _throwIfLeft(): void {
    if (this.isLeft) {
      throw new ConnectionAbortedError();
    }
  }

  /**
   * Tears down the old connection, sets up a new one, then tells the server which session to
   * resume. Producers are not recreated here: closing the send transport closes them, and the next
   * call that sets a track sees `closed` and makes a new one.
   */
  private async _rejoin(): Promise<void> {
    this._throwIfLeft();
    this._wasEvicted = false;
    this._transports?.send.close();
    this._transports?.receive.close();
    // Requests still waiting on the old channel would never be answered.
    this._signalingChannel?.close();
    this._consumers.clear();

    const initialState = await this._setup(setupConnectionWithRetry);
    const messenger = this._messenger();
    const nextSessionCode = await this.getNextSessionCode();
    this._throwIfLeft();
    // Undefined when there is no next session or it is not held; `reJoinSession` is then undefined
    // as well.
    const session = nextSessionCode ? this._sessions.get(nextSessionCode) : undefined;
    await messenger.request({ method: 'reconnect', ...this._identity(), reJoinSession: session?._shouldRejoin });
    this._throwIfLeft();
    // Sessions must have the new messenger before `onReconnect` runs, since a callback may use
    // them at once, and their old one is closed.
    for (const held of this._sessions.values()) {
      held._updateMessenger(messenger);
    }
    this._events.onReconnect?.({ initialState });
    // Progress is repeated only when no session comes next. Tested against null so that an empty
    // string is still sent.
    if (!nextSessionCode && this._lastCandidateProgress !== null) {
      messenger.push({ method: 'update-candidate-progress', progress: this._lastCandidateProgress });
    }
    this._sessionCode = nextSessionCode;
  }

  /**
   * Shared by the first connection and every rejoin. It makes messages wait, opens the connection,
   * stores its parts and only then releases the messages; a failure is passed on to the caller.
   */
  private async _setup(setup: SetupFunction): Promise<LiveInitialState> {
    this.enqueueMessagesUntilSetupComplete();
    const config = this._config;
    let result: ConnectionSetup;
    try {
      result = await setup({
        mediaServer: config.mediaServer,
        interviewCode: config.interviewCode,
        participantCode: config.participantCode,
        participantInfo: config.participantInfo,
        preInterviewSystemCheck: config.preInterviewSystemCheck,
        overrideTimeToLiveDuration: config.overrideTimeToLiveDuration,
        language: config.language,
        forceConcurrentVideoStreams: config.forceConcurrentVideoStreams,
        supportsScreenshare: config.supportsScreenshare ?? true,
        isMobile: config.isMobile ?? true,
        handlerFactory: config.handlerFactory,
        signal: this._leaving.signal,
        // The wait comes before the routing, so a request that arrives while connecting is
        // answered only after set-up has stored the transports and messenger.
        onRequest: async request => {
          await this._interviewSetupComplete;
          return this._routeRequest(request);
        },
        onEvent: async event => {
          await this._interviewSetupComplete;
          await this._routeEvent(event);
        },
        onDisconnect: () => this._onTransportDisconnect(),
        onReconnect: () => this._onTransportReconnect(),
      });
    } catch (error) {
      // Keeps `_onTransportDisconnect` quiet: the caller learns of the failure from the rejected
      // promise instead.
      this._failedToConnect = true;
      throw error;
    }
    if (this.isLeft) {
      // Left while the connection came up: what it opened must not outlive the interview.
      result.messenger.close();
      result.transports.send.close();
      result.transports.receive.close();
      throw new ConnectionAbortedError();
    }
    // These three fields must be set before the messages are released. A waiting `new-consumer`
    // request, for example, calls `_receiveTransport`, which would fail on a first connection and
    // return the closed transport during a rejoin.
    this._transports = result.transports;
    this._signalingChannel = result.messenger;
    this._connectionAuth = { interviewCode: config.interviewCode, publicId: result.initialState.memberId };
    // Messages that came in meanwhile are handled first, in their order.
    this._handleEnqueuedMessages();
    try {
      await this._logTurnUsage(result.transports);
    } catch (error) {
      // The check only tells how the connection runs; the connection itself stands.
      safeLog(`Failed to read the transport statistics: ${errorText(error)}`);
    }
    return result.initialState;
  }

  /**
   * Follows the first succeeded candidate pair to its local candidate, whose id is a key of the
   * same report. Pairs whose local candidate is not in the report are passed over, and with none
   * left nothing is logged. A local candidate of type `relay` means the traffic runs through a
   * TURN server.
   */
  private async _logTurnUsage(transports: Transports): Promise<void> {
    const stats = await transports.send.getStats();
    const reports = [...stats.values()] as Record<string, unknown>[];
    let local: Record<string, unknown> | undefined;
    for (const report of reports) {
      if (report.type === 'candidate-pair' && report.state === 'succeeded' && typeof report.localCandidateId === 'string') {
        local = stats.get(report.localCandidateId) as Record<string, unknown> | undefined;
        if (local) {
          break;
        }
      }
    }
    if (!local) {
      return;
    }
    if (local.candidateType === 'relay') {
      const remote = reports.find(report => report.type === 'remote-candidate');
      const remoteIp = typeof remote?.ip === 'string' ? remote.ip : 'ip-not-found';
      safeLog(
        `Connected using turn server ${remoteIp} with relay protocol ${String(local.relayProtocol)} and ip ${String(local.relatedAddress)}`,
      );
    } else {
      safeLog(`Connected directly to vbridge server with ip ${String(local.ip)}`);
    }
  }

  private _onTransportDisconnect(): void {
    // A loss that follows an eviction or a failed set-up is not news to the caller, so it is not
    // reported.
    if (!this._wasEvicted && !this._failedToConnect) {
      this._events.onDisconnectTransport?.();
    }
  }

  /**
   * For a transport that recovers by itself: the messenger stays the same, so nothing but the last
   * progress is sent again.
   */
  private _onTransportReconnect(): void {
    this._events.onReconnectTransport?.();
    if (this._lastCandidateProgress !== null) {
      this._signalingChannel?.push({ method: 'update-candidate-progress', progress: this._lastCandidateProgress });
    }
  }

  private _sessionOf(message: IncomingMessage): Session | undefined {
    return typeof message.sessionCode === 'string' ? this._sessions.get(message.sessionCode) : undefined;
  }

  /**
   * The session named in the request is asked first. A falsy answer, such as undefined, means it
   * did not handle the request, which then goes to the interview's own handler.
   */
  private async _routeRequest(request: IncomingMessage): Promise<unknown> {
    const session = this._sessionOf(request);
    if (session) {
      const answer = await session._onRequest(request);
      if (answer) {
        return answer;
      }
    }
    return this._handleRequest(request);
  }

  /**
   * Events that fail `eventFits` are dropped before any callback sees them. A truthy result from
   * the session ends the routing, and a promise is truthy whatever it resolves to: one resolving
   * to false still keeps the event from the interview. A rejection is passed on to the caller of
   * `onEvent`.
   */
  private async _routeEvent(event: IncomingMessage): Promise<void> {
    if (!eventFits(event)) {
      return;
    }
    const session = this._sessionOf(event);
    if (session) {
      // The callback's own value decides; a promise it returns is awaited for its failure only.
      const result = session._onEvent(event);
      if (isThenable(result)) {
        await result;
      }
      if (result) {
        return;
      }
    }
    this._handleEvent(event);
  }

  private async _handleRequest(request: IncomingMessage): Promise<unknown> {
    switch (request.method) {
      case 'disconnect':
        safeLog('Received disconnect request from media server', { reason: request.reason });
        if (request.reason === 'connection-replaced') {
          this._events.onCurrentConnectReplaced?.();
        }
        // Marks the coming loss of the transport as expected, whatever the reason given.
        this._wasEvicted = true;
        return undefined;
      case 'new-consumer':
        // Awaited so that the request is not answered before the local consumer exists; a failure
        // to consume rejects the request.
        await this._consume(request);
        return undefined;
      case 'candidate-invited-to-session':
        return this.interviewerHasInvitedCandidateToJoinSession({
          sessionCode: request.sessionCode as string,
          initialState: request.initialState as SessionInitialState,
        });
      default:
        return undefined;
    }
  }

  private async _consume(request: IncomingMessage): Promise<void> {
    const { id, producerId, kind, publicId, rtpParameters } = request;
    const appData = isRecord(request.appData) ? request.appData : {};
    assert(
      typeof id === 'string' && typeof producerId === 'string' && (kind === 'audio' || kind === 'video'),
      'Invalid consumer from media server',
    );
    assert(isRecord(rtpParameters), 'Invalid consumer from media server');
    const consumer = await this._receiveTransport().consume({
      id,
      producerId,
      kind,
      rtpParameters: rtpParameters as unknown as RtpParameters,
      appData,
    });
    // Stored before the callback runs, so a later pause or resume event finds it.
    this._consumers.set(consumer.id, consumer);
    // The screenshare flag wins over the kind: a `video` consumer with `isScreenshare` true is
    // reported as `screenshare`, without it as `video`.
    this._events.onTrackAdded?.({
      track: consumer.track,
      memberId: publicId as string,
      trackType: appData.isScreenshare ? 'screenshare' : kind,
    });
  }

  /**
   * Turns each event into at most one callback. Members and chat messages that cannot be read are
   * dropped, and unknown methods are ignored.
   */
  private _handleEvent(event: IncomingMessage): void {
    const events = this._events;
    switch (event.method) {
      case 'new-member-joined': {
        const member = readMember(event.member);
        if (member) {
          events.onMemberJoined?.(member);
        }
        return;
      }
      case 'member-stream-created':
        events.onMemberStreamCreated?.({ kind: event.kind as MediaKind, memberId: event.memberId as string });
        return;
      case 'member-stream-closed':
        events.onMemberStreamClosed?.({ kind: event.kind as MediaKind, memberId: event.memberId as string });
        return;
      case 'signal-strength-changed':
        events.onSignalStrength?.({
          score: event.score as number,
          memberId: event.publicId as string,
          audioStats: event.audioStats,
          videoStats: event.videoStats,
        });
        return;
      case 'candidate-progress-changed':
        // A missing progress is reported as null, never as undefined.
        events.onCandidateProgressChanged?.({ progress: (event.progress ?? null) as string | null });
        return;
      case 'consumer-closed':
        if (typeof event.consumerId === 'string') {
          this._consumers.delete(event.consumerId);
        }
        events.onTrackRemoved?.({ memberId: event.publicId as string, kind: event.kind as MediaKind });
        return;
      case 'consumer-paused': {
        const consumer = this._consumerOf(event);
        // Does nothing for an unknown id or a consumer already paused, so a repeated event has no
        // effect; resuming mirrors this.
        if (consumer && !consumer.paused) {
          consumer.pause();
        }
        return;
      }
      case 'producer-paused-changed':
        events.onTrackEnabledStateChange?.({
          trackType: event.kind as TrackType,
          memberId: event.memberId as string,
          paused: event.paused as boolean,
        });
        return;
      case 'consumer-resumed': {
        const consumer = this._consumerOf(event);
        if (consumer?.paused) {
          consumer.resume();
        }
        return;
      }
      case 'new-chat-message': {
        const message = readChatMessage(event.message);
        if (message) {
          events.onChatMessage?.(message);
        }
        return;
      }
      case 'rejoin':
        if (this._sessionCode) {
          this._sessions.get(this._sessionCode)?._onSessionRejoin();
        }
        return;
      case 'sessions-updated':
        // A list that is none would empty the room's sessions: the whole update is dropped.
        if (!Array.isArray(event.sessions) || !Array.isArray(event.members)) {
          safeLog('Dropped a sessions-updated event of the wrong shape from the media server');
          return;
        }
        events.onSessionsUpdated?.({
          sessions: readList(event.sessions, 'sessions', readSession),
          members: readList(event.members, 'members', readMember),
        });
        return;
      case 'timed-out':
        events.onTimedOut?.();
        return;
      case 'volume-changed':
        events.onVolumeChanged?.({ memberId: event.memberId as string, volume: event.volume as number });
        return;
      case 'session-status-changed':
        events.onSessionStatusChanged?.({ sessionCode: event.sessionCode as string, status: event.status as string });
        return;
      case 'session-allowed-to-start':
        events.onSessionAllowedToStart?.({ sessionCode: event.sessionCode as string });
        return;
      default:
        return;
    }
  }

  private _consumerOf(event: IncomingMessage): Consumer | undefined {
    return typeof event.consumerId === 'string' ? this._consumers.get(event.consumerId) : undefined;
  }

  /**
   * The track is disabled before it is cloned because a clone copies the `enabled` state;
   * otherwise media could flow before the pause takes hold. The `finally` enables the caller's
   * track again even when producing fails, and `pauseLocalTrack` then pauses the producer and
   * tells the server.
   */
  private async _setTrack(
    kind: 'audio' | 'video',
    track: MediaStreamTrack,
    isPaused: boolean,
    options: Omit<ProducerOptions, 'track'>,
  ): Promise<void> {
    // What is produced starts disabled; the caller's own track is given back enabled.
    if (isPaused) {
      track.enabled = false;
    }
    try {
      this._producers[kind] = await this._createOrUpdateProducer(this._producers[kind], { ...options, track });
    } finally {
      if (isPaused) {
        track.enabled = true;
      }
    }
    if (isPaused) {
      await this.pauseLocalTrack({ trackType: kind });
    }
  }

  /**
   * Producers get clones, because mediasoup by default stops a producer's track when it closes,
   * which would end the caller's own. A clone has a new id, hence the map. Say track `a` makes
   * producer `p1`: the map holds `p1` to `a`. Setting `a` again returns `p1` unchanged; setting
   * `b` records `b` and replaces the track in `p1`. Encodings and `appData` count only when a
   * producer is created.
   */
  private async _createOrUpdateProducer(
    producer: Producer | null,
    options: ProducerOptions & { track: MediaStreamTrack },
  ): Promise<Producer> {
    const trackId = options.track.id;
    if (!producer || producer.closed || producer.track?.readyState === 'ended') {
      const created = await this._sendTransport().produce({ ...options, track: options.track.clone() });
      this._producersOriginalTracks.set(created.id, trackId);
      return created;
    }
    if (this._producersOriginalTracks.get(producer.id) !== trackId) {
      this._producersOriginalTracks.set(producer.id, trackId);
      await producer.replaceTrack({ track: options.track.clone() });
    }
    return producer;
  }

  private async _closeProducer(kind: TrackType): Promise<void> {
    const producer = this._producers[kind];
    // A producer closed before (or with its transport) is already gone on the server too.
    if (!producer || producer.closed) {
      return;
    }
    // Closed locally first, so sending stops even if the request fails. The slot keeps the closed
    // producer, which makes a second call return early and the next set create a new one.
    producer.close();
    await this._messenger().request({ method: 'close-producer', producerId: producer.id, ...this._identity() });
  }

  private _identity(): ConnectionAuth {
    assert(this._connectionAuth, 'The interview is not connected');
    const { interviewCode, publicId } = this._connectionAuth;
    return { interviewCode, publicId };
  }

  private _messenger(): Messenger {
    assert(this._signalingChannel, 'The interview is not connected');
    return this._signalingChannel;
  }

  private _sendTransport() {
    assert(this._transports, 'The interview is not connected');
    return this._transports.send;
  }

  private _receiveTransport() {
    assert(this._transports, 'The interview is not connected');
    return this._transports.receive;
  }
}

/**
 * Tests for a `then` method instead of `instanceof Promise`, so that promise-like objects from
 * other libraries are awaited too.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return isRecord(value) && typeof value.then === 'function';
}
