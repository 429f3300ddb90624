import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningDevServer, startLocalBackend } from './start_dev_server';
import { startTestBackend } from './test_backend';

const ANA = { email: 'aluna@kestrow.example', password: 'kestrow-dev-2024' };

let dir: string;
let file: string;
const running: RunningDevServer[] = [];
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kept-state-'));
  file = join(dir, 'state.bin');
});
afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => server.close()));
  rmSync(dir, { recursive: true, force: true });
});

async function start(fresh = false) {
  const server = await startLocalBackend({ dataFile: file, fresh });
  running.push(server);
  return server;
}
async function stop(server: RunningDevServer) {
  running.splice(running.indexOf(server), 1);
  await server.close();
}

const call = (server: RunningDevServer, method: string, path: string, body?: unknown, token?: string) =>
  fetch(`${server.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** Signs in, makes a list in the root folder and answers its first question; gives the session's token. */
async function work(server: RunningDevServer): Promise<string> {
  const login = (await (await call(server, 'POST', '/accounts/auth/login', ANA)).json()) as { data: { token: string } };
  const token = login.data.token;
  const made = await call(
    server,
    'POST',
    '/bff/questions/notebooks',
    { name: 'Lista mantida', path: 'base', is_private: true, filters: [], counts: {} },
    token,
  );
  const { notebook_id: id } = (await made.json()) as { notebook_id: string };
  await call(
    server,
    'POST',
    '/bff/questions/notebooks/questions',
    { notebook_ids: [id], question_ids: ['q-01'] },
    token,
  );
  await call(server, 'PUT', '/bff/questions/q-01/answer', { alternative_id: 'q-01-a', notebook_id: id }, token);
  return token;
}

async function listNamed(server: RunningDevServer, token: string, name: string) {
  const answer = await call(
    server,
    'GET',
    '/bff/questions/folders/base?page=1&per_page=100&type=ALL_NOTEBOOKS',
    undefined,
    token,
  );
  const { data } = (await answer.json()) as {
    data: {
      items: {
        subitems: { name: string; question_number?: number; correct_answers?: number; wrong_answers?: number }[];
      };
    };
  };
  return data.items.subitems.find((item) => item.name === name);
}

test("a restart takes up the lists, answers and sessions made before; a fresh start the fixtures'", async () => {
  const first = await start();
  expect(first.kept?.start).toBe('absent');
  const token = await work(first);
  const made = await listNamed(first, token, 'Lista mantida');
  expect(made).toBeDefined();
  await stop(first);

  const second = await start();
  expect(second.kept?.start).toBe('restored');
  expect((await call(second, 'GET', '/accounts/user/me', undefined, token)).status).toBe(200);
  expect(await listNamed(second, token, 'Lista mantida')).toEqual(made);
  await stop(second);

  const fresh = await start(true);
  expect(fresh.kept?.start).toBe('absent');
  expect((await call(fresh, 'GET', '/accounts/user/me', undefined, token)).status).toBe(401);
});

test('a state file the backend cannot take up is set aside: the fixtures answer', async () => {
  writeFileSync(file, 'not a state');
  const server = await start();
  expect(server.kept?.start).toBe('outdated');
  const login = (await (await call(server, 'POST', '/accounts/auth/login', ANA)).json()) as { data: { token: string } };
  expect(await listNamed(server, login.data.token, 'Lista mantida')).toBeUndefined();
});

test("the tests' backend keeps nothing", async () => {
  const backend = await startTestBackend();
  try {
    expect(backend.server.kept).toBeUndefined();
  } finally {
    await backend.close();
  }
});
