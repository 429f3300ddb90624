import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

const APP_DIR = join(__dirname, '..');
const LEFT_OUT = new Set(['node_modules', 'android', 'ios', 'dist', 'dist-android', '.expo']);

// A command run inside a network namespace of its own reaches nothing: a step that tried to download would fail.
function offline(): string[] {
  const unshare = spawnSync('unshare', ['-n', 'true']);
  return unshare.status === 0 ? ['unshare', '-n'] : [];
}

/**
 * Runs `expo prebuild --no-install` for both phones in a temporary copy of the app, with `env` added to the build's
 * settings, and gives the copy's folder: the app's own folder is never written.
 */
export function prebuildCopy(env: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'native-projects-'));
  const app = join(root, basename(APP_DIR));
  cpSync(APP_DIR, app, {
    recursive: true,
    filter: (path) => !(dirname(path) === APP_DIR && LEFT_OUT.has(basename(path))),
  });
  symlinkSync(join(APP_DIR, '..', 'node_modules'), join(root, 'node_modules'));
  if (existsSync(join(APP_DIR, 'node_modules'))) symlinkSync(join(APP_DIR, 'node_modules'), join(app, 'node_modules'));
  const expo = require.resolve('expo/bin/cli');
  const [command = process.execPath, ...prefix] = [...offline(), process.execPath];
  execFileSync(command, [...prefix, expo, 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: app,
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
  return app;
}

/** What the Android build merges into one manifest: the app's and each linked library's own. */
export interface MergedManifest {
  readonly permissions: ReadonlySet<string>;
  /** Each service by its full class name, with its foreground service type (or ""). */
  readonly services: ReadonlyMap<string, string>;
}

type ManifestNode = { $?: Record<string, string> } & Record<string, unknown>;

async function readManifest(path: string): Promise<AndroidConfig.Manifest.AndroidManifest> {
  return AndroidConfig.Manifest.readAndroidManifestAsync(path);
}

/** The libraries the app's Android build links, each with the folder of its Android project. */
function linkedAndroidLibraries(app: string, env: Record<string, string>): string[] {
  const autolinking = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js');
  const run = (args: string[]) =>
    JSON.parse(
      execFileSync(process.execPath, [autolinking, ...args, '--platform', 'android', '--json'], {
        cwd: app,
        env: { ...process.env, ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      }).toString(),
    );
  const community = run(['react-native-config']) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  const modules = run(['resolve']) as { modules: { projects?: { sourceDir: string }[] }[] };
  return [
    ...Object.values(community.dependencies).flatMap((library) => library.platforms.android?.sourceDir ?? []),
    ...modules.modules.flatMap((module) => (module.projects ?? []).map((project) => project.sourceDir)),
  ];
}

/**
 * The permissions and services of the manifest the build would merge. An entry the app's manifest marks
 * `tools:node="remove"` is taken out, as the merger does.
 */
export async function mergedAndroidManifest(app: string, env: Record<string, string>): Promise<MergedManifest> {
  const own = await readManifest(join(app, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  const libraries = await Promise.all(
    [...new Set(linkedAndroidLibraries(app, env))]
      .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
      .filter((path) => existsSync(path))
      .map(async (path) => ({ manifest: await readManifest(path), packageName: libraryPackage(path) })),
  );
  const removed = new Set(
    ((own.manifest['uses-permission'] ?? []) as ManifestNode[])
      .filter((node) => node.$?.['tools:node'] === 'remove')
      .map((node) => node.$?.['android:name']),
  );
  const permissions = new Set<string>();
  const services = new Map<string, string>();
  for (const { manifest, packageName } of [{ manifest: own, packageName: 'br.com.vorkin.brenlo' }, ...libraries]) {
    for (const node of (manifest.manifest['uses-permission'] ?? []) as ManifestNode[]) {
      const name = node.$?.['android:name'];
      if (name && !removed.has(name)) permissions.add(name);
    }
    for (const application of manifest.manifest.application ?? []) {
      for (const node of ((application as ManifestNode).service ?? []) as ManifestNode[]) {
        const name = node.$?.['android:name'] ?? '';
        const full = name.startsWith('.') ? packageName + name : name;
        services.set(full, node.$?.['android:foregroundServiceType'] ?? '');
      }
    }
  }
  return { permissions, services };
}

// A library's manifest may leave its package to its Gradle namespace; a service named ".X" belongs to that package.
function libraryPackage(manifestPath: string): string {
  const declared = /package="([^"]+)"/.exec(readFileSync(manifestPath, 'utf8'))?.[1];
  if (declared) return declared;
  const gradle = join(manifestPath, '..', '..', '..', 'build.gradle');
  const namespace = existsSync(gradle)
    ? /namespace\s*[= ]\s*["']([^"']+)["']/.exec(readFileSync(gradle, 'utf8'))
    : null;
  return namespace?.[1] ?? '';
}
