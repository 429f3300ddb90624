import { Broadcast } from '../../foundation/broadcast';
import { type Connection, hasConnectivity } from './connection';
import { connectivitySource } from './connectivity_source';
import type { ConnectivitySource } from './types';

export const OFFLINE_TOAST_TEXT = 'Você está acessando o app offline';
const REPLAY_DELAY_MS = 200;

/** Follows the device's network state for the whole app and warns when it goes offline. */
export class ConnectivityManager {
  private static setupInvoked = false;
  private static latest?: Connection;
  private static readonly connections = new Broadcast<Connection | undefined>();

  /** Reads the current state, then follows its changes (a state repeated is none); runs once per process. */
  static async setup(source: ConnectivitySource = connectivitySource): Promise<void> {
    if (ConnectivityManager.setupInvoked) return;
    ConnectivityManager.setupInvoked = true;
    ConnectivityManager.latest = await source.current();
    source.onChange((connection) => {
      // The platform repeats its last state when other details change (on the way back online the browser's
      // reachability check first re-sends the offline state); only a real change is one.
      if (connection === ConnectivityManager.latest) return;
      ConnectivityManager.latest = connection;
      ConnectivityManager.connections.publish(connection);
    });
  }

  static get latestConnection(): Connection | undefined {
    return ConnectivityManager.latest;
  }

  /** `showWarning` shows a warning toast with a text. */
  constructor(private readonly showWarning: (text: string) => void) {}

  get stream(): Broadcast<Connection | undefined> {
    return ConnectivityManager.connections;
  }

  get latestConnection(): Connection | undefined {
    return ConnectivityManager.latest;
  }

  /** Arms the offline toast; the current state is replayed shortly after, so starting offline warns too. */
  setupToast(): void {
    this.stream.listen((connection) => {
      if (!hasConnectivity(connection)) this.showWarning(OFFLINE_TOAST_TEXT);
    });
    setTimeout(() => ConnectivityManager.connections.publish(ConnectivityManager.latest), REPLAY_DELAY_MS);
  }
}
