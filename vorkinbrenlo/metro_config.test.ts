/**
 * @jest-environment node
 */
// Metro's own computation of the key (Expo's copy of Metro), as its transformer runs it when a build starts.
import getTransformCacheKey from '@expo/metro/metro/DeltaBundler/getTransformCacheKey';

type MetroConfig = {
  cacheVersion: string;
  projectRoot: string;
  transformerPath: string;
  transformer: Record<string, unknown>;
};

/** The key Metro files every transformed module under, for the configuration made with `settings` set. */
function transformCacheKey(settings: Record<string, string>): string {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let config!: MetroConfig;
    jest.isolateModules(() => {
      config = require('./metro.config.js');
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
