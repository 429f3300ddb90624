// `npm start`: the local backend (its state kept across starts), the browser build against it, and a static
// server; prints the addresses to open. `npm start -- --fresh` starts the backend from the fixtures again.
// npm runs it through a shell that keeps a signal sent to npm alone to itself: the script's `exec` puts tsx in the
// shell's place, so that such a stop reaches this process.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { constants } from 'node:os';
import { join } from 'node:path';
import { freshStart, keptStateLine, StateFileInUseError, startLocalBackend } from 'devserver';
import { APP_DIR, buildWeb } from '../e2e/harness/build_web';
import { serveStatic } from '../e2e/harness/static_server';
import { webBuildEnvironment } from '../vorkinbrenlo/scripts/web_build_environment';
import { webBundleKey } from '../vorkinbrenlo/scripts/web_bundle_key';

const ROOT = join(__dirname, '..');
const OUT_DIR = join(APP_DIR, 'dist');
// Written once a build has finished, so that a build stopped halfway is never taken for a whole one.
const KEY_FILE = join(OUT_DIR, '.bundle-key');
// The bundler's list of the files it wrote says nothing a developer waits for.
const FILE_LISTING = /^(\.\.\/|_expo\/|assets\/|›)|\(\d[\d.]*\s?[KMG]?B\)$/;

// A stop asked of this process alone (not of the terminal's group) must still reach the bundler's processes, which
// run in a group of their own; the servers go with this process.
const stopping = new AbortController();
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    stopping.abort();
    process.exit(128 + constants.signals[signal]);
  });
}

async function bundle(origins: Parameters<typeof webBuildEnvironment>[0]): Promise<void> {
  const env = webBuildEnvironment(origins);
  const key = webBundleKey(ROOT, env);
  if (existsSync(KEY_FILE) && readFileSync(KEY_FILE, 'utf8') === key) {
    console.log('browser bundle: nothing it is made of changed, the last one is served');
    return;
  }
  console.log('building the browser bundle (about two minutes the first time)…');
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const ticker = setInterval(() => console.log(`  … ${seconds()} s`), 15_000);
  rmSync(KEY_FILE, { force: true });
  try {
    await buildWeb(OUT_DIR, origins, {
      env,
      onOutput: (line) => FILE_LISTING.test(line) || console.log(`  ${line}`),
      signal: stopping.signal,
    });
  } finally {
    clearInterval(ticker);
  }
  writeFileSync(KEY_FILE, key);
  console.log(`browser bundle built in ${seconds()} s`);
}

async function main() {
  const backend = await startLocalBackend({ port: Number(process.env.DEVSERVER_PORT ?? 8787), fresh: freshStart() });
  console.log(`local backend on ${backend.origin}`);
  console.log(keptStateLine(backend.kept));
  await bundle(backend);
  const site = await serveStatic(OUT_DIR, Number(process.env.PORT ?? 8081));
  console.log(`\nlocal mailbox (confirmation and reset e-mails): ${backend.mailboxUrl}`);
  console.log(`open ${site.url} (a phone-sized window works best); Ctrl+C stops both servers`);
}

main().catch((error: unknown) => {
  // A state file in use is the developer's to sort out, not a fault of the start: one line, no stack.
  console.error(error instanceof StateFileInUseError ? error.message : error);
  process.exit(1);
});
