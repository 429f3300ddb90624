// What a browser bundle is made of, so that `npm start` can reuse the last one when none of it changed.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Folders and files of the workspace that no bundle is made from. */
const LEFT_OUT = /(^|\/)(node_modules|dist|dist-android|\.expo|\.git|\.data|coverage)(\/|$)|\.test\.tsx?$/;

/** The folders and files under `root` a browser bundle is made from: the app, the libraries it takes in, the lock file. */
export const BUNDLE_SOURCES = [
  'vorkinbrenlo',
  'talvo_mobile_ui',
  'clients',
  'package-lock.json',
  'package.json',
  'tsconfig.base.json',
];

function files(root: string, path: string): string[] {
  const full = join(root, path);
  if (!statSync(full, { throwIfNoEntry: false })) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full, { recursive: true, encoding: 'utf8' })
    .map((entry) => join(path, entry))
    .filter((entry) => !LEFT_OUT.test(entry) && statSync(join(root, entry)).isFile())
    .sort();
}

/**
 * A key of the bundle built under `root` with `env`: the build's own settings (every `EXPO_PUBLIC_` value and the
 * backend origins among them), the Node version and every source file's path and content.
 */
export function webBundleKey(root: string, env: Record<string, string | undefined>, sources = BUNDLE_SOURCES): string {
  const hash = createHash('sha256');
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify({ settings, node: process.version }));
  for (const file of sources.flatMap((source) => files(root, source))) {
    hash
      .update(relative(root, join(root, file)))
      .update('\0')
      .update(readFileSync(join(root, file)))
      .update('\0');
  }
  return hash.digest('hex');
}
