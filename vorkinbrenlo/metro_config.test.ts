/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compileFunction } from 'node:vm';
// Metro's own computation of the key (Expo's copy of Metro), as its transformer runs it when a build starts.
import getTransformCacheKey from '@expo/metro/metro/DeltaBundler/getTransformCacheKey';

type MetroConfig = {
  cacheVersion: string;
  projectRoot: string;
  transformerPath: string;
  transformer: Record<string, unknown>;
};

/**
 * This folder's configuration file as it would run in a checkout of the repository at `checkout`. Expo names the
 * project by its place inside the repository, so its part of the configuration is the same in every checkout.
 */
function configInCheckout(checkout: string): MetroConfig {
  const projectRoot = join(checkout, 'vorkinbrenlo');
  const { getDefaultConfig } = require('expo/metro-config');
  const checkoutRequire = (name: string) =>
    name === 'expo/metro-config'
      ? { getDefaultConfig: () => ({ ...getDefaultConfig(__dirname), projectRoot }) }
      : require(name);
  const module = { exports: {} as MetroConfig };
  const source = readFileSync(join(__dirname, 'metro.config.js'), 'utf8');
  compileFunction(source, ['require', 'module', '__dirname', 'process'])(checkoutRequire, module, projectRoot, process);
  return module.exports;
}

/**
 * The key Metro files every transformed module under, for the configuration made with `settings` set, in this
 * checkout or in one at `checkout`.
 */
function transformCacheKey(settings: Record<string, string>, checkout?: string): string {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let config!: MetroConfig;
    jest.isolateModules(() => {
      config = checkout ? configInCheckout(checkout) : require('./metro.config.js');
    });
    // As Metro's transformer builds it from the configuration.
    const { getTransformOptions, transformVariants, unstable_workerThreads, ...transformerConfig } = config.transformer;
    return getTransformCacheKey({
      cacheVersion: config.cacheVersion,
      projectRoot: config.projectRoot,
      transformerConfig: { transformerPath: config.transformerPath, transformerConfig } as never,
    });
  } finally {
    process.env = saved;
  }
}

const build = (api: string, extra: Record<string, string> = {}) => ({
  EXPO_PUBLIC_API_ORIGIN: api,
  EXPO_PUBLIC_ACCOUNTS_ORIGIN: `${api}/accounts`,
  EXPO_PUBLIC_STATIC_ORIGIN: `${api}/static`,
  ...extra,
});

test('builds with other public settings never share transformed files; the same settings share them', () => {
  const first = transformCacheKey(build('http://127.0.0.1:8787'));
  expect(transformCacheKey(build('http://127.0.0.1:8787'))).toBe(first);
  expect(transformCacheKey(build('http://127.0.0.1:40123'))).not.toBe(first);
  expect(transformCacheKey(build('http://127.0.0.1:8787', { EXPO_PUBLIC_NO_ANIMATIONS: '1' }))).not.toBe(first);
});

test('two checkouts of the repository on one machine never share transformed files', () => {
  // Metro's cache sits in the machine's temporary folder and files a module under its path inside the project; the
  // phones' web-view page is imported by its path on disk, so an entry shared with a removed checkout breaks the build.
  const settings = build('http://127.0.0.1:8787');
  expect(transformCacheKey(settings, join(__dirname, '..'))).toBe(transformCacheKey(settings));
  expect(transformCacheKey(settings, '/elsewhere/main')).not.toBe(transformCacheKey(settings));
});

describe("the browser build's animated lists", () => {
  const { resolver } = require('./metro.config.js') as {
    resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
  };
  const animated = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');
  const resolved = (name: string, platform: string, origin = animated) =>
    resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: (_context: object, module: string) => ({ library: module }) },
      name,
      platform,
    );
  const leftOut = {
    type: 'sourceFile',
    filePath: join(__dirname, 'scripts', 'web_stand_ins', 'animated_list_left_out.js'),
  };

  test.each(['./components/AnimatedFlatList', './components/AnimatedSectionList'])(
    '%s is left out of the browser build only, where it says so when drawn',
    (name) => {
      expect(resolved(name, 'web')).toEqual(leftOut);
      expect(resolved(name, 'android')).toEqual({ library: name });
      const List = require(leftOut.filePath) as () => never;
      expect(() => List()).toThrow('Animated.createAnimatedComponent(FlatList)');
    },
  );

  test('the animated views and the scroll view, and a list of that name elsewhere, stay the library’s', () => {
    for (const name of ['./components/AnimatedView', './components/AnimatedScrollView']) {
      expect(resolved(name, 'web')).toEqual({ library: name });
    }
    expect(resolved('./components/AnimatedFlatList', 'web', join(__dirname, 'index.ts'))).toEqual({
      library: './components/AnimatedFlatList',
    });
  });
});
