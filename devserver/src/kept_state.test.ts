/*
 * Runs local backends over HTTP on a state file in a temporary folder, to check what survives a
 * stop and the next start. A test makes its changes through work, stops the server, starts another
 * on the same file and compares what listNamed finds. Servers are tracked in running, so that they
 * are closed after the test and before their folder is removed. A group of its own checks that a
 * second backend, in this process or another, is refused a file in use.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { serialize } from 'node:v8';
import { keptStateLine, type RunningDevServer, startLocalBackend } from './start_dev_server';
import { StateFileInUseError } from './state_file_lock';
import { startTestBackend } from './test_backend';

/**
 * Must match a confirmed student of the fixtures, as work signs in with it on a backend that has
 * just started from them.
 */
const ANA = { email: 'aluna@kestrow.example', password: 'kestrow-dev-2024' };

let dir: string;
let file: string;
const running: RunningDevServer[] = [];
// A new folder for each test, so the first start finds no file and reports "absent".
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kept-state-'));
  file = join(dir, 'state.bin');
});
afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so the next test starts with none.
  // They close before the folder goes, as they may still use files in it.
  await Promise.all(running.splice(0).map((server) => server.close()));
  rmSync(dir, { recursive: true, force: true });
});

async function start(fresh = false) {
  const server = await startLocalBackend({ dataFile: file, fresh });
  // Reached only when the start succeeds; a refused start leaves nothing to close.
  running.push(server);
  return server;
}
async function stop(server: RunningDevServer) {
  // Leaves the list before closing, so that afterEach does not close it a second time. The server
  // must be one that start returned.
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
  // The id is made by the server, and both the question and its answer are filed under it.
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

/**
 * Finds a list by name on the first page of 100 in the root folder, or gives undefined. The item
 * carries its question and answer counts, so comparing two of them also compares the answers
 * given.
 */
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
  // The token was issued by the first server, so a 200 here means that the session itself was
  // restored.
  expect((await call(second, 'GET', '/accounts/user/me', undefined, token)).status).toBe(200);
  expect(await listNamed(second, token, 'Lista mantida')).toEqual(made);
  await stop(second);

  // A fresh start reports "absent" even though the second server left a file. The old token then
  // gets a 401, because that session existed only in the discarded state.
  const fresh = await start(true);
  expect(fresh.kept?.start).toBe('absent');
  expect((await call(fresh, 'GET', '/accounts/user/me', undefined, token)).status).toBe(401);
});

test('an account confirmed through its mailbox link is kept at once, with no change after it', async () => {
  const newcomer = { email: 'nova@kestrow.example', password: 'senha-nova-1' };
  const first = await start();
  expect((await call(first, 'POST', '/accounts/user/', newcomer)).status).toBe(201);
  const mailbox = await (await call(first, 'GET', '/accounts/mailbox')).text();
  // The link stands in an HTML attribute, so its "&amp;" has to become "&" before it can be
  // fetched.
  const link = /href="([^"]+confirmation[^"]+)"/.exec(mailbox)?.[1].replace(/&amp;/g, '&') ?? '';
  // Opening the link is a GET, after which the app does not save by itself. The mailbox route has
  // to save the confirmation, or the next start would find the account still unconfirmed and
  // refuse the sign-in below.
  expect((await fetch(link)).status).toBe(200);
  await stop(first);

  const second = await start();
  expect((await call(second, 'POST', '/accounts/auth/login', newcomer)).status).toBe(200);
});

// The first two fail while being deserialized. The third deserializes well, but to an array
// without a slices list, so it reaches the check on the shape instead.
test.each([
  ['not a state at all', Buffer.from('not a state')],
  [
    'a state cut short',
    serialize({ fingerprint: 'x', slices: [['accounts', { big: 'x'.repeat(100) }]] }).subarray(0, 40),
  ],
  ['a value of another shape', serialize(['not', 'slices'])],
])(
  'a state file that cannot be read (%s) is kept aside under a name of its own, and the start says so',
  async (_, bytes) => {
    writeFileSync(file, bytes);
    const server = await start();
    expect(server.kept?.start).toBe('unreadable');
    const aside = server.kept?.setAside ?? '';
    // The file is renamed within its own folder, with its bytes unchanged.
    expect(readdirSync(dir)).toContain(basename(aside));
    expect(readFileSync(aside)).toEqual(bytes);
    expect(keptStateLine(server.kept)).toBe(
      `state kept in ${file}: the file could not be read, kept aside as ${aside}; starting from the fixtures`,
    );
    // These changes write a new state file at the original path; the copy set aside must come
    // through them untouched.
    const token = await work(server);
    expect(await listNamed(server, token, 'Lista mantida')).toBeDefined();
    expect(readFileSync(aside)).toEqual(bytes);
  },
);

describe('one backend per state file', () => {
  /** A local backend in a process of its own, on `file`; gives its pid once it answers. */
  async function otherProcess(): Promise<ChildProcess> {
    // With -e, Node puts the first extra argument at process.argv[1], which is the state file
    // here. The relative require resolves against the cwd given to spawn, the devserver folder.
    const script =
      "require('./src/start_dev_server').startLocalBackend({ dataFile: process.argv[1] })" +
      '.then((server) => console.log(server.origin))';
    const child = spawn(process.execPath, ['--import', 'tsx', '-e', script, file], {
      cwd: join(__dirname, '..'),
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    children.push(child);
    // The first output is the origin, printed once the server has started. An exit before that
    // rejects, so a failed start ends the test with its exit code rather than a timeout.
    await new Promise<void>((started, failed) => {
      child.stdout?.once('data', () => started());
      child.once('exit', (code) => failed(new Error(`the other backend ended (${code})`)));
    });
    return child;
  }
  const children: ChildProcess[] = [];
  // SIGKILL gives the child no chance to clean up, so a lock file may stay behind in the test's
  // folder.
  afterEach(() => {
    for (const child of children.splice(0)) child.kill('SIGKILL');
  });

  test('a second backend on a state file in use is refused, saying by whom; the first keeps what it acknowledged', async () => {
    const first = await start();
    const token = await work(first);
    // Both backends run in this process, so the holder named in the message is our own pid.
    await expect(start()).rejects.toThrow(new StateFileInUseError(file, process.pid).message);
    // Asking for a fresh start must not get round the refusal: the state would be discarded under
    // the first server. The restart below shows that it was not.
    await expect(start(true)).rejects.toThrow(StateFileInUseError);
    const made = await listNamed(first, token, 'Lista mantida');
    expect(made).toBeDefined();
    await stop(first);
    const again = await start();
    expect(again.kept?.start).toBe('restored');
    expect(await listNamed(again, token, 'Lista mantida')).toEqual(made);
  });

  test('a backend of another process holds the file while it runs; once it is killed the file is free', async () => {
    const other = await otherProcess();
    await expect(start()).rejects.toThrow(new StateFileInUseError(file, other.pid ?? 0).message);
    // Listens before the kill, so that the exit cannot be missed.
    const ended = new Promise((done) => other.once('exit', done));
    other.kill('SIGKILL');
    await ended;
    // The killed backend left its lock behind with its pid in it. The next start has to succeed in
    // spite of that file.
    expect(readFileSync(`${file}.lock`, 'utf8')).toBe(String(other.pid));
    const server = await start();
    // The other backend received no request that changes anything, so it never wrote a state.
    expect(server.kept?.start).toBe('absent');
  });
});

// With no data file, DevState leaves kept undefined and save does nothing.
test("the tests' backend keeps nothing", async () => {
  const backend = await startTestBackend();
  try {
    expect(backend.server.kept).toBeUndefined();
  } finally {
    await backend.close();
  }
});
