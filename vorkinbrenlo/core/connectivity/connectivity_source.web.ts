import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Connection } from './connection';
import type { ConnectivitySource } from './types';

type ReportedState = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/**
 * Browsers seldom tell the connection's type, only whether it is online, and once offline Chromium soon reports
 * itself connected again: only the reachability check (a request to the page's own origin) then tells that nothing
 * answers. An unknown reachability counts as connected.
 */
export function connectionOf(state: ReportedState): Connection {
  return state.isConnected === false || state.isInternetReachable === false
    ? Connection.none
    : Connection.wifiOrEthernet;
}

/**
 * The connections of the states reported one after another. Once offline, a "connected" whose reachability is not
 * yet checked is not believed: the check that follows says whether the page is really back.
 */
export function followConnection(listener: (connection: Connection) => void): (state: ReportedState) => void {
  let last: Connection | undefined;
  return (state) => {
    const connection = connectionOf(state);
    if (last === Connection.none && connection !== Connection.none && state.isInternetReachable === null) return;
    last = connection;
    listener(connection);
  };
}

export const connectivitySource: ConnectivitySource = {
  current: async () => connectionOf(await NetInfo.fetch()),
  onChange: (listener) => {
    NetInfo.addEventListener(followConnection(listener));
  },
};
