import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { Connection } from './connection';
import type { ConnectivitySource } from './types';

/** Maps the phone's connection type; bluetooth and anything unknown count as offline. */
export function connectionOf(state: Pick<NetInfoState, 'type'>): Connection {
  switch (state.type) {
    case NetInfoStateType.wifi:
    case NetInfoStateType.ethernet:
      return Connection.wifiOrEthernet;
    case NetInfoStateType.cellular:
      return Connection.mobile;
    default:
      return Connection.none;
  }
}

export const connectivitySource: ConnectivitySource = {
  current: async () => connectionOf(await NetInfo.fetch()),
  onChange: (listener) => {
    NetInfo.addEventListener((state) => listener(connectionOf(state)));
  },
};
