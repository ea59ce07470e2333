import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ReachabilityState = NetInfoState;

/** Connected: the connection type is known and is not "none". */
export function isConnectedState(state: ReachabilityState): boolean {
  return state.type !== 'none' && state.type !== 'unknown';
}

/** What a log may say of a network state: its type and reachability, never its network name, access point or address. */
export function reachabilityForLog(state: ReachabilityState): { type: string; isConnected: boolean | null; isInternetReachable: boolean | null } {
  return { type: state.type, isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/** Calls `listener` with every change of the network state; the result ends the subscription. */
export function watchReachability(listener: (state: ReachabilityState) => void): () => void {
  return NetInfo.addEventListener(listener);
}

/** The current network state. */
export function fetchReachability(): Promise<ReachabilityState> {
  return NetInfo.fetch();
}
