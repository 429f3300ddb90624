/*
 * Runs the real `npm start`, signals npm's process alone and checks that what it started ends too.
 * Printed lines tell each test how far the start has got and which address the backend took. The
 * child is held in `running`, so that `afterEach` can kill its group when a test fails midway.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(ROOT, 'vorkinbrenlo', 'dist');
const STOP_LIMIT_MS = 30_000;

/** `npm start` (with `args`) as a developer runs it, in a process group of its own so that a signal reaches npm alone. */
function npmStart(args: readonly string[] = []): ChildProcess {
  // Port 0 lets the system pick free ports, so servers already running are not in the way.
  return spawn('npm', ['start', ...args], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', DEVSERVER_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
}

/** Resolves with the first match of `pattern` in what `child` prints. */
function printed(child: ChildProcess, pattern: RegExp): Promise<RegExpExecArray> {
  return new Promise((found, failed) => {
    let output = '';
    // Output is gathered and searched whole, since a line can arrive split over two chunks.
    const take = (chunk: Buffer) => {
      output += chunk;
      const match = pattern.exec(output);
      if (match) found(match);
    };
    child.stdout?.on('data', take);
    child.stderr?.on('data', take);
    child.once('exit', (code) => failed(new Error(`npm start ended (${code}) before printing ${pattern}:\n${output}`)));
  });
}

/**
 * Matching the output folder too leaves out an export that writes elsewhere.
 */
const bundlerRuns = () =>
  execFileSync('ps', ['-eo', 'args'], { encoding: 'utf8' })
    .split('\n')
    .some((args) => args.includes('expo export') && args.includes(OUT_DIR));

/** Resolves once `child` has exited; fails when it still runs after the limit. */
function exited(child: ChildProcess, name: string): Promise<void> {
  return new Promise((done, failed) => {
    const late = setTimeout(() => failed(new Error(`${name} still runs`)), STOP_LIMIT_MS);
    child.once('exit', () => {
      clearTimeout(late);
      done();
    });
  });
}

async function gone(what: () => boolean, name: string): Promise<void> {
  const until = Date.now() + STOP_LIMIT_MS;
  while (what()) {
    if (Date.now() > until) throw new Error(`${name} still runs`);
    await new Promise((next) => setTimeout(next, 100));
  }
}

let running: ChildProcess | undefined;
afterEach(() => {
  // Whatever a failed stop left behind.
  if (running?.pid !== undefined) {
    try {
      // A negative pid addresses the whole process group, which `detached` made this child lead.
      process.kill(-running.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  running = undefined;
});

test.each(['SIGINT', 'SIGTERM'] as const)(
  "%s sent to npm start's own process stops the backend, the bundler and npm itself",
  async (signal) => {
    const npm = npmStart();
    running = npm;
    const [, backend] = await printed(npm, /local backend on (http:\/\/\S+)/);
    // Either line shows the bundle step was reached; when nothing changed, no bundler starts.
    await printed(npm, /building the browser bundle|browser bundle: nothing/);
    // Listening starts before the signal: an exit that came first would be missed and the wait
    // would time out.
    const ended = exited(npm, 'npm start');
    process.kill(npm.pid ?? 0, signal);
    await ended;
    await expect(fetch(`${backend}/accounts/mailbox`)).rejects.toThrow();
    // Polled, because the bundler has a process group of its own and may end after npm does.
    await gone(bundlerRuns, 'the bundler');
  },
);

test.each(['SIGINT', 'SIGTERM'] as const)("%s sent to the backend's own npm start stops it and npm", async (signal) => {
  const npm = npmStart(['-w', 'devserver']);
  running = npm;
  const [, backend] = await printed(npm, /local backend on (http:\/\/\S+)/);
  const ended = exited(npm, 'npm start -w devserver');
  process.kill(npm.pid ?? 0, signal);
  await ended;
  await expect(fetch(`${backend}/accounts/mailbox`)).rejects.toThrow();
});
