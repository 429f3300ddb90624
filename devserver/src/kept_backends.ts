// Test support: local backends keeping their state in a file of their own test, as `npm start` keeps it, so that a
// test can stop one and start the next on what it kept.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningDevServer, startLocalBackend } from './start_dev_server';

/** Sets up each test with a state file of its own; `start` starts a backend on it, `stop` stops one. */
export function keptBackends() {
  let dir = '';
  const running: RunningDevServer[] = [];
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kept-backend-'));
  });
  afterEach(async () => {
    await Promise.all(running.splice(0).map((server) => server.close()));
    rmSync(dir, { recursive: true, force: true });
  });
  return {
    start: async () => {
      const server = await startLocalBackend({ dataFile: join(dir, 'state.bin') });
      running.push(server);
      return server;
    },
    stop: async (server: RunningDevServer) => {
      running.splice(running.indexOf(server), 1);
      await server.close();
    },
  };
}
