// Metro's configuration: Expo's, with the transform cache keyed by the build's settings and the checkout's place,
// modules loaded on first use, the browser bundle kept free of what no screen uses there, and the part lazily loaded
// parts share fetched with the first of them.
const { createHash } = require('node:crypto');
const { join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { loadCommonPartOnDemand } = require('./scripts/common_part_on_demand');

/**
 * Every EXPO_PUBLIC_* setting of this build, as one text. Expo writes their values into the transformed files, and
 * Metro's transform cache does not look at them: without them in the key, a build reuses files transformed for
 * another build (one running beside it, or an earlier one) and sends the student's token to that build's backend.
 */
function publicSettingsKey(env = process.env) {
  return JSON.stringify(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, env[name]]),
  );
}

/**
 * Where the browser build takes each name of the design system's and the clients' entries from (Babel's
 * `barrel_imports_by_path.js`), as one digest: a name moved to another module changes how files that did not change
 * are transformed.
 */
function barrelsKey() {
  const { barrels } = require('./scripts/barrel_imports_by_path');
  const origins = [...barrels()].map(([name, names]) => [
    name,
    [...names].map(([exported, { from }]) => [exported, from]),
  ]);
  return createHash('md5').update(JSON.stringify(origins)).digest('hex');
}

const config = getDefaultConfig(__dirname);
// The cache lives in the machine's temporary folder, shared by every checkout on it, and some transformed files carry
// absolute paths (the phones' web-view page is imported by its path on disk): without the project's place in the key,
// a build in one checkout reuses files transformed in another and fails once that one is gone.
config.cacheVersion = `${config.cacheVersion}:${__dirname}:${publicSettingsKey()}:${barrelsKey()}`;

// The browser's animation player runs on a WebAssembly engine shipped with the build as an asset of its own.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Modules run when first used rather than all before the first frame.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The animation library of react-native-web lists animated lists beside its animated views, which would bring the
// virtualized lists into every page before its first screen; no screen animates a list.
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const ANIMATED_LIST_LEFT_OUT = join(__dirname, 'scripts', 'web_stand_ins', 'animated_list_left_out.js');
const fromWebAnimated = (origin) =>
  origin.endsWith(['', 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'].join(sep));
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ANIMATED_LISTS.has(moduleName) && fromWebAnimated(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_LEFT_OUT };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// What lazily loaded parts share is fetched with the first of them, not with the first screen.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => {
  const output = await expoSerializer(...args);
  return output && typeof output === 'object' && Array.isArray(output.artifacts)
    ? loadCommonPartOnDemand(output)
    : output;
};

module.exports = config;
