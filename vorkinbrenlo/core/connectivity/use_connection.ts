import { useEffect, useState } from 'react';
import type { Connection } from './connection';
import type { ConnectivityManager } from './connectivity_manager';

/** The last known network state, updated with each published one (the hook form of a connectivity stream builder). */
export function useConnection(manager: ConnectivityManager): Connection | undefined {
  const [connection, setConnection] = useState(manager.latestConnection);
  useEffect(() => manager.stream.listen(setConnection), [manager]);
  return connection;
}
