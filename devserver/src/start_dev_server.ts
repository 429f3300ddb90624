import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { ACCOUNTS_PREFIX, type AppOptions, createApp, STATIC_PREFIX } from './create_app';
import type { DevRoutes } from './dev_routes';
import type { KeptState } from './dev_state';
import { allRoutes } from './routes';
import { lockStateFile } from './state_file_lock';

export interface RunningDevServer {
  readonly origin: string;
  readonly apiOrigin: string;
  readonly accountsOrigin: string;
  readonly staticOrigin: string;
  /** The page listing the e-mails the accounts service sent. */
  readonly mailboxUrl: string;
  /** Where the state is kept across starts, when it is. */
  readonly kept: KeptState | undefined;
  close(): Promise<void>;
}

const IDLE_CONNECTION_MS = 120_000;

/** Starts the local backend on loopback; port 0 picks a free one. */
export function startDevServer(
  port = 0,
  routes: readonly DevRoutes[] = allRoutes,
  options: AppOptions = {},
): Promise<RunningDevServer> {
  const { app, state } = createApp(routes, options);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      const origin = `http://127.0.0.1:${info.port}`;
      resolve({
        origin,
        apiOrigin: origin,
        accountsOrigin: origin + ACCOUNTS_PREFIX,
        staticOrigin: origin + STATIC_PREFIX,
        mailboxUrl: `${origin}${ACCOUNTS_PREFIX}/mailbox`,
        kept: state.kept,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // A browser keeps its connections open (and a player its stream): the port is free only without them.
            (server as Server).closeAllConnections?.();
          }),
      });
    });
    // A client reuses an idle connection until a second before the time the server names; on a busy machine the
    // server's own timer can close it first, under a request already sent (ECONNRESET). Idle connections are kept
    // far longer than any test or journey waits between two requests.
    (server as Server).keepAliveTimeout = IDLE_CONNECTION_MS;
    server.once('error', reject);
  });
}

/** Where `npm start` keeps the local backend's state (ignored by git). */
export const DATA_FILE = join(__dirname, '..', '.data', 'state.bin');

/**
 * The local backend as `npm start` runs it: its state kept in `dataFile` across starts, or started from the
 * fixtures again when `fresh`.
 */
export async function startLocalBackend(
  options: { port?: number; fresh?: boolean; dataFile?: string } = {},
): Promise<RunningDevServer> {
  const dataFile = options.dataFile ?? DATA_FILE;
  // Taken before anything is read or removed: a fresh start must not wipe the file of a backend still running.
  const lock = lockStateFile(dataFile);
  try {
    if (options.fresh) rmSync(dataFile, { force: true });
    const server = await startDevServer(options.port ?? 0, allRoutes, { dataFile });
    return {
      ...server,
      close: async () => {
        await server.close();
        lock.release();
      },
    };
  } catch (error) {
    lock.release();
    throw error;
  }
}

/** What `npm start` says about the kept state at start. */
export function keptStateLine(kept: KeptState | undefined): string {
  if (kept === undefined) return 'state in memory only';
  const where = `state kept in ${kept.file}`;
  if (kept.start === 'restored') return `${where}: taken up from the last run (start with --fresh for the fixtures)`;
  if (kept.start === 'outdated')
    return `${where}: the fixtures or the backend changed since, starting from the fixtures`;
  if (kept.start === 'unreadable')
    return `${where}: the file could not be read, kept aside as ${kept.setAside}; starting from the fixtures`;
  return `${where}: starting from the fixtures`;
}
