import { remoteLog } from '@shared/log/remoteLog';
import type { AppThunk } from '@shared/store/store';
import { DevicesAbandonedError, setDevices } from '../hardware/deviceActions';
import type { LocalStreamInfo } from '../hardware/hardwareSlice';
import { liveActionTypes as types, sessionStatuses, toSessionStatus } from '../common/liveConstants';
import { failureText, heldInterview, messageOrValue, named } from '../engine/liveInterview';
import type { LiveInitialStateRecord, ReconnectPayload } from './live3InterviewSlice';

/** How long a lost transport may take to come back before the interview is rejoined. */
export const rejoinDelayMs = 5000;

export type ReconnectTransportAction = { type: typeof types.reconnectTransport };

export const reconnectTransport = named(types.reconnectTransport, (): ReconnectTransportAction => {
  remoteLog.log('Transport reconnected');
  return { type: types.reconnectTransport };
});

export type DisconnectAction =
  | { type: typeof types.disconnect; payload: Record<string, never> }
  | { type: typeof types.disconnect; payload: string; error: true };

/** The rejoin has begun (no text), or has failed with the text. */
export const disconnect = named(
  types.disconnect,
  (failure?: string): DisconnectAction =>
    failure === undefined ? { type: types.disconnect, payload: {} } : { type: types.disconnect, payload: failure, error: true },
);

/** The rejoin under way, which a transport loss meanwhile waits for instead of starting another. */
let rejoining: Promise<void> | undefined;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The media transport was lost: unless it comes back within the delay, or the server
 * replaced this connection, the interview is rejoined over a new connection.
 */
export const disconnectTransport = named(
  types.disconnectTransport,
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    await dispatch({ type: types.disconnectTransport, payload: {} });
    remoteLog.log('Transport disconnected');
    await wait(rejoinDelayMs);
    if (rejoining) {
      await rejoining;
      return;
    }
    const { isDisconnected, currentConnectionReplaced } = getState().live3Interview;
    const interview = heldInterview();
    if (!isDisconnected || currentConnectionReplaced || !interview) {
      return;
    }
    const run = async () => {
      try {
        await dispatch(disconnect());
        await interview.rejoin();
      } catch (failure) {
        // An interview left meanwhile has nobody to report its failure to.
        if (heldInterview() === interview) {
          await dispatch(disconnect(failureText(failure)));
        }
      }
    };
    rejoining = run().finally(() => {
      rejoining = undefined;
    });
    await rejoining;
  },
);

export type ReconnectAction =
  | { type: typeof types.reconnect; payload: ReconnectPayload & { devices: LocalStreamInfo } }
  | { type: typeof types.reconnect; payload: unknown; error: true };

/** After a rejoin: reopens the devices with the same pause flags and takes the new state. */
export const reconnect = named(
  types.reconnect,
  ({ initialState }: { initialState: LiveInitialStateRecord }): AppThunk<Promise<ReconnectAction | undefined>> =>
    async (dispatch, getState) => {
      // A rejoin that completes after the interview was left opens no camera for nobody.
      if (!heldInterview()) {
        return undefined;
      }
      try {
        const { localAudioTrackIsPaused, localVideoTrackIsPaused, currentSession } = getState().live3Interview;
        const devices = await setDevices({ audioPaused: localAudioTrackIsPaused, videoPaused: localVideoTrackIsPaused });
        const shouldClearCurrentSession =
          currentSession != null &&
          (initialState.sessions ?? []).some(
            (session) =>
              session.sessionCode === currentSession && toSessionStatus(session.sessionStatus) === sessionStatuses.ended,
          );
        remoteLog.log('Transport reconnected');
        return await dispatch({
          type: types.reconnect,
          payload: { initialState, shouldClearCurrentSession, devices },
        });
      } catch (failure) {
        if (failure instanceof DevicesAbandonedError) {
          // Left while the camera opened: the rejoin has nobody to report to.
          return undefined;
        }
        return dispatch({ type: types.reconnect, payload: messageOrValue(failure), error: true as const });
      }
    },
);
