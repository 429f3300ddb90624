import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Connection } from './connection';
import type { ConnectivitySource } from './types';

// Browsers seldom tell the connection's type, only whether it is online.
function connectionOf(state: Pick<NetInfoState, 'isConnected'>): Connection {
  return state.isConnected === false ? Connection.none : Connection.wifiOrEthernet;
}

export const connectivitySource: ConnectivitySource = {
  current: async () => connectionOf(await NetInfo.fetch()),
  onChange: (listener) => {
    NetInfo.addEventListener((state) => listener(connectionOf(state)));
  },
};
