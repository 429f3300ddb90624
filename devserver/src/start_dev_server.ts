import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { ACCOUNTS_PREFIX, createApp, STATIC_PREFIX } from './create_app';
import type { DevRoutes } from './dev_routes';
import { allRoutes } from './routes';

export interface RunningDevServer {
  readonly origin: string;
  readonly apiOrigin: string;
  readonly accountsOrigin: string;
  readonly staticOrigin: string;
  close(): Promise<void>;
}

/** Starts the local backend on loopback; port 0 picks a free one. */
export function startDevServer(port = 0, routes: readonly DevRoutes[] = allRoutes): Promise<RunningDevServer> {
  const { app } = createApp(routes);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      const origin = `http://127.0.0.1:${info.port}`;
      resolve({
        origin,
        apiOrigin: origin,
        accountsOrigin: origin + ACCOUNTS_PREFIX,
        staticOrigin: origin + STATIC_PREFIX,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
