/*
 * Checks which changes give a browser bundle a new key and which leave the key as it was. Each
 * test gets a small workspace of its own on disk, takes the key, makes at most one change to a
 * file or the environment, and takes the key again.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { webBundleKey } from './web_bundle_key';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'bundle-key-'));
  mkdirSync(join(root, 'app', 'node_modules'), { recursive: true });
  writeFileSync(join(root, 'app', 'screen.tsx'), 'export const a = 1;');
  writeFileSync(join(root, 'app', 'screen.test.tsx'), 'test');
  writeFileSync(join(root, 'app', 'node_modules', 'lib.js'), 'x');
  writeFileSync(join(root, 'lock.json'), '{}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const SOURCES = ['app', 'lock.json'];
const ENV = { EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8787', HOME: '/home/a' };

type Change = { env?: Record<string, string>; write?: [string, string] };
// The new source file is written empty, so its path alone has to change the key.
test.each<[string, Change, boolean]>([
  ['nothing changed', {}, true],
  ['a setting outside the build', { env: { ...ENV, HOME: '/home/b' } }, true],
  ['a test file', { write: ['app/screen.test.tsx', 'other'] }, true],
  ['an installed package file', { write: ['app/node_modules/lib.js', 'y'] }, true],
  ['another backend port', { env: { ...ENV, EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:9999' } }, false],
  ['a new build setting', { env: { ...ENV, EXPO_PUBLIC_STORE_VERSION: '2.0.0' } }, false],
  ['a source file', { write: ['app/screen.tsx', 'export const a = 2;'] }, false],
  ['a new source file', { write: ['app/other.ts', ''] }, false],
  ['the lock file', { write: ['lock.json', '{"a":1}'] }, false],
])('%s: the last bundle still serves (%p)', (_, { env = ENV, write }, reused) => {
  // Taken before the write, since webBundleKey reads the files when it is called. A row without
  // `env` compares under the same ENV.
  const before = webBundleKey(root, ENV, SOURCES);
  if (write) writeFileSync(join(root, write[0]), write[1]);
  expect(webBundleKey(root, env, SOURCES) === before).toBe(reused);
});
