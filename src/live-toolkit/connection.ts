/*
 * Opens a live connection to a media server and restores it when it drops.
 * `setupConnectionWithRetry` repeats `setupConnection`, which works in a fixed order: signalling
 * yields the connection details, these load the device and shape both transports, the data channel
 * and messenger sit on top, and joining the interview comes last. Once the transports exist, a
 * `TransportWatcher` made in `createTransports` follows the receive transport and restarts ICE on
 * both after a disconnect. A failure part-way closes what was opened before the error is passed
 * on.
 */
import { Device } from 'mediasoup-client';
import type {
  ConnectionState,
  DeviceOptions,
  HandlerFactory,
  RtpCapabilities,
  TransportOptions,
} from 'mediasoup-client/types';
import { assert } from './assert';
import { readInitialState } from './records';
import { DataChannelTransport, setupDataChannels, type Transports } from './dataChannel';
import { isNetworkError } from './httpClient';
import { safeLog } from './logger';
import { Messenger, type MessengerOptions } from './messenger';
import { pingResponder } from './middleware';
import { createSignaling, type TransportSignaling } from './signaling';
import type { ConnectionConfig, LiveInitialState } from './types';
import { errorText } from './utils';

export const ICE_RESTART_INTERVAL = 2500;
const FIRST_RETRY_WAIT = 500;
const RETRY_WAIT_STEP = 500;
const MAX_RETRY_WAIT = 2500;

export type TransportCallbacks = {
  onDisconnect: () => void;
  onReconnect: () => void;
};

export type SetupConnectionOptions = ConnectionConfig &
  TransportCallbacks & {
    onRequest: MessengerOptions['onRequest'];
    onEvent: MessengerOptions['onEvent'];
    /** Aborted when the interview is left: the retries stop and nothing new stays open. */
    signal?: AbortSignal;
  };

/** The set-up was stopped because its interview was left meanwhile. */
export class ConnectionAbortedError extends Error {
  constructor() {
    super('The interview was left');
    this.name = 'ConnectionAbortedError';
  }
}

export type ConnectionSetup = {
  transports: Transports;
  messenger: Messenger;
  initialState: LiveInitialState;
};

/**
 * The media client's device options: the given handler factory, else its React Native
 * handler on devices; in a browser the media client picks one itself.
 */
export function getDeviceOptions(handlerFactory?: HandlerFactory): DeviceOptions {
  if (handlerFactory) {
    return { handlerFactory };
  }
  // The `typeof` test comes first because reading an undeclared `navigator` global would throw.
  if (typeof navigator === 'object' && navigator?.product === 'ReactNative') {
    return { handlerName: 'ReactNative106' };
  }
  return {};
}

export async function createDevice({
  rtpCapabilities,
  handlerFactory,
}: {
  rtpCapabilities: RtpCapabilities;
  handlerFactory?: HandlerFactory;
}): Promise<Device> {
  const device = new Device(getDeviceOptions(handlerFactory));
  // Loading has to finish before the device is returned: the media client refuses to create
  // transports on an unloaded device.
  await device.load({ routerRtpCapabilities: rtpCapabilities });
  return device;
}

export type TransportWatcherConfig = TransportCallbacks & {
  signaling: TransportSignaling;
};

/** Restores a lost receive transport by ICE restarts every 2,500 ms. */
export class TransportWatcher {
  /**
   * Written only by `stateChanged`; a timer tick that comes after recovery reads it and gives up.
   */
  isConnected = false;
  private readonly _transports: Transports;
  private readonly _config: TransportWatcherConfig;
  private _retryTimer: ReturnType<typeof setInterval> | undefined;
  private _restarting = false;

  constructor(transports: Transports, config: TransportWatcherConfig) {
    this._transports = transports;
    this._config = config;
    // Closed transports have nothing left to restart.
    transports.receive.observer.on('close', () => this.clearRetryIceInterval());
    transports.send.observer.on('close', () => this.clearRetryIceInterval());
  }

  /**
   * States other than these two are only logged, so a timer started on 'disconnected' keeps
   * running through 'connecting' or 'failed'.
   */
  stateChanged(state: ConnectionState): void {
    safeLog(`Connection transport state changed to ${state}`);
    if (state === 'connected') {
      this.isConnected = true;
      this.clearRetryIceInterval();
      // This also fires for the first connection, not just after a loss, so the callback must cope
      // with a call that no `onDisconnect` preceded.
      this._config.onReconnect();
    } else if (state === 'disconnected') {
      this._config.onDisconnect();
      this.isConnected = false;
      this.setRetryIceInterval();
    }
  }

  async tryToRestartIce(): Promise<void> {
    if (this.isConnected) {
      safeLog('Aborting attempt to restart ice. Connection already recovered.');
      return;
    }
    // A try still waiting for the media server is not doubled.
    if (this._restarting) {
      return;
    }
    this._restarting = true;
    const { send, receive } = this._transports;
    try {
      // `restartIce` is optional in the signalling: the connection test supplies none, and the
      // assertion then ends in the catch below.
      const { restartIce } = this._config.signaling;
      assert(restartIce, 'Missing restartIce function');
      // Both sets of parameters are fetched before either is applied, so if one request fails
      // neither transport is restarted.
      const [receiveParameters, sendParameters] = await Promise.all([
        restartIce({ transportId: receive.id }),
        restartIce({ transportId: send.id }),
      ]);
      await Promise.all([
        receive.restartIce({ iceParameters: receiveParameters }),
        send.restartIce({ iceParameters: sendParameters }),
      ]);
      this.clearRetryIceInterval();
    } catch (error) {
      safeLog(`Failed to restart ICE: ${errorText(error)}`);
      // After a network failure the timer stays and the next tick tries again; any other error
      // ends the tries until a new 'disconnected' state.
      if (!isNetworkError(error)) {
        this.clearRetryIceInterval();
      }
    } finally {
      this._restarting = false;
    }
  }

  setRetryIceInterval(): void {
    // The first check keeps a repeated 'disconnected' from starting a second timer. The second
    // matters because a closed transport has already sent the 'close' event that would have
    // stopped a new one. The first try comes one full interval after the loss, not at once.
    if (this._retryTimer === undefined && !this._transports.receive.closed) {
      this._retryTimer = setInterval(() => void this.tryToRestartIce(), ICE_RESTART_INTERVAL);
    }
  }

  clearRetryIceInterval(): void {
    clearInterval(this._retryTimer);
    // Resetting the field is what lets `setRetryIceInterval` start a timer again.
    this._retryTimer = undefined;
  }
}

export function createTransports({
  device,
  connection,
  signaling,
  onDisconnect,
  onReconnect,
}: TransportCallbacks & {
  device: Device;
  connection: { sending: TransportOptions; receiving: TransportOptions };
  signaling: TransportSignaling;
}): Transports {
  const send = device.createSendTransport(connection.sending);
  const receive = device.createRecvTransport(connection.receiving);
  for (const transport of [send, receive]) {
    // The media client raises 'connect' when a transport is first used and holds that operation
    // until one of the two callbacks is called.
    transport.on('connect', ({ dtlsParameters }, callback, errback) => {
      signaling.connect({ transportId: transport.id, dtlsParameters }).then(callback, errback);
    });
  }
  const watcher = new TransportWatcher({ send, receive }, { signaling, onDisconnect, onReconnect });
  send.on('produce', ({ kind, rtpParameters, appData }, callback, errback) => {
    if (!signaling.produce) {
      errback(new Error('Missing produce function'));
      return;
    }
    signaling.produce({ transportId: send.id, kind, rtpParameters, appData }).then(callback, errback);
  });
  // Only the receive transport's state drives the watcher, although a restart covers both
  // transports.
  receive.on('connectionstatechange', state => watcher.stateChanged(state));
  return { send, receive };
}

/** Opens one connection: signalling, device, transports, data channel, messenger, join. */
export async function setupConnection(options: SetupConnectionOptions): Promise<ConnectionSetup> {
  // Callbacks, handler and signal are taken out here, so only the remaining fields reach the
  // signalling and the log.
  const { onRequest, onEvent, onDisconnect, onReconnect, handlerFactory, signal, ...connectionFields } = options;
  const signaling = createSignaling(connectionFields);
  // The participant code admits an interviewer: it stays out of the log.
  safeLog('Beginning to establish connection to media server with configuration:', {
    ...connectionFields,
    ...(connectionFields.participantCode ? { participantCode: '[hidden]' } : {}),
  });

  let details;
  try {
    details = await signaling.initializeConnection();
  } catch (error) {
    safeLog(
      `Failed to complete initial request to media server. Network likely not configured to allow traffic to ${options.mediaServer}`,
    );
    // The error is passed on unchanged because `setupConnectionWithRetry` decides from it whether
    // to try again. Nothing needs closing yet, as no transport exists.
    throw error;
  }
  safeLog('Initial http request to media server successful');

  let transports: Transports | undefined;
  let messenger: Messenger | undefined;
  try {
    const device = await createDevice({ rtpCapabilities: details.rtpCapabilities, handlerFactory });
    transports = createTransports({
      device,
      connection: details.transports,
      signaling: signaling.transports,
      onDisconnect,
      onReconnect,
    });
    const dataChannel = await setupDataChannels({
      dataChannel: details.dataChannel,
      signaling: signaling.dataChannels,
      transports,
    });
    messenger = new Messenger({
      transport: new DataChannelTransport(dataChannel),
      reportInternalErrors: true,
      onRequest,
      onEvent,
    });
    messenger.use(pingResponder);
    // Checked before joining, so that an abandoned set-up does not enter the interview. Throwing
    // inside the `try` sends it through the clean-up below.
    if (signal?.aborted) {
      throw new ConnectionAbortedError();
    }
    const { memberId, interview } = await signaling.joinInterview({
      connectionId: details.connectionId,
      device,
    });
    // Checked again because the abort may arrive while the join request is pending.
    if (signal?.aborted) {
      throw new ConnectionAbortedError();
    }
    return {
      transports,
      messenger,
      initialState: readInitialState(memberId, interview),
    };
  } catch (error) {
    // A failed attempt leaves no peer connection or channel behind.
    messenger?.close();
    transports?.send.close();
    transports?.receive.close();
    throw error;
  }
}

/** `setupConnection`, tried again without limit while the network fails, until its signal aborts. */
export async function setupConnectionWithRetry(options: SetupConnectionOptions): Promise<ConnectionSetup> {
  const { signal } = options;
  let wait = FIRST_RETRY_WAIT;
  for (;;) {
    // An abort during `pause` ends the wait early and is noticed here, before another attempt
    // opens anything.
    if (signal?.aborted) {
      throw new ConnectionAbortedError();
    }
    try {
      return await setupConnection(options);
    } catch (error) {
      if (!isNetworkError(error)) {
        throw error;
      }
      await pause(wait, signal);
      // The waits run 500, 1000, 1500, 2000, 2500 ms; the next sum, 3000, is cut back to 2500 and
      // the wait stays there.
      wait = Math.min(wait + RETRY_WAIT_STEP, MAX_RETRY_WAIT);
    }
  }
}

/** Waits `ms`, or less when the signal aborts first. */
function pause(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise(resolve => {
    // Timer and abort both end here. Removing the listener keeps long retry loops from piling up
    // listeners on one signal, and resolving instead of rejecting leaves the abort check to the
    // caller.
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}
