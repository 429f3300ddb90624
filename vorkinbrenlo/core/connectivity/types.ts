import type { Connection } from './connection';

/** The platform's network state, already mapped to `Connection`. */
export interface ConnectivitySource {
  current(): Promise<Connection>;
  /** Calls `listener` with every change; never unsubscribed. */
  onChange(listener: (connection: Connection) => void): void;
}
