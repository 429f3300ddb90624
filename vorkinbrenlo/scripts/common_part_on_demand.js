const { createHash } = require('node:crypto');

// Expo's web export moves every module two lazily loaded parts both use into one common part, and the page loads it
// with the entry, before the first screen, however much it holds and whether or not a first screen uses any of it.
// None of it is needed before a lazily loaded part runs (what the entry needs stays in the entry), so here the page
// leaves it out and the loader fetches it, once, ahead of the first part it loads.

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/**
 * Installed at the end of the runtime part, before anything loads a part: whatever sets Metro's part loader (Expo's
 * async-require module, in the entry) gets a loader that first fetches the common part. A failed fetch of it is
 * tried again by the next load.
 */
function commonPartLoader(commonUrl) {
  return `(function (global, commonUrl) {
  var key = (global.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load;
  var common;
  Object.defineProperty(global, key, {
    configurable: true,
    get: function () { return load; },
    set: function (loadPart) {
      load = function (path) {
        common = common || loadPart(commonUrl).catch(function (error) { common = undefined; throw error; });
        return common.then(function () { return loadPart(path); });
      };
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window, ${JSON.stringify(commonUrl)});
`;
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * The export's artifacts with the common part fetched on demand: marked as loaded later (so the page has no script
 * for it), and the runtime part, which the page loads first, carrying the loader that fetches it. The runtime part
 * is renamed after its new content, so a cached copy of the old one is never taken for it. With one lazily loaded part
 * at most (the phones' bundles, the book's web view page) the artifacts are left as they are; with more but without a
 * common or runtime part, it throws.
 */
function loadCommonPartOnDemand(output, baseUrl = '/') {
  const artifacts = output.artifacts;
  const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON.test(artifact.filename));
  const runtime = artifacts.find((artifact) => artifact.type === 'js' && RUNTIME.test(artifact.filename));
  if (!common || !runtime) {
    // The phones' bundles and the web view's page of a book (one lazily loaded part at most) have nothing to move.
    // The app's browser export, with a part per area, always has both: if Expo has renamed them, say so rather than
    // let the common part load before the first screen again, unseen.
    const parts = artifacts.filter((artifact) => artifact.type === 'js' && artifact.metadata?.isAsync);
    if (parts.length < 2) return output;
    const missing = [
      !common && 'a common part named "__common-<hash>.js"',
      !runtime && 'a runtime part named "__expo-metro-runtime-<hash>.js"',
    ];
    throw new Error(
      `The browser export has lazily loaded parts but not ${missing.filter(Boolean).join(' nor ')} ` +
        `(its scripts: ${artifacts
          .filter((a) => a.type === 'js')
          .map((a) => a.filename)
          .join(', ')}): ` +
        'Expo has changed how it names them; see "Upgrading Expo" in CONTRIBUTING.md.',
    );
  }

  const loader = commonPartLoader(baseUrl.replace(/\/*$/, '/') + common.filename.replace(/^\/+/, ''));
  // Before the trailing comments that name the source map and the debug id, so they stay last.
  const comments = runtime.source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = comments === -1 ? runtime.source.length : comments;
  const source = `${runtime.source.slice(0, at)}\n${loader}${runtime.source.slice(at)}`;
  const oldName = runtime.filename;
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${hashOf(source)}.js`);
  const rename = (text) => text.split(oldName).join(newName);

  return {
    ...output,
    artifacts: artifacts.map((artifact) => {
      if (artifact === runtime) return { ...artifact, filename: newName, source: rename(source) };
      if (artifact.filename === `${oldName}.map`) return { ...artifact, filename: `${newName}.map` };
      const metadata = { ...artifact.metadata };
      if (artifact === common) metadata.isAsync = true;
      if (Array.isArray(metadata.requires)) {
        metadata.requires = metadata.requires
          .filter((name) => name !== common.filename)
          .map((name) => (name === oldName ? newName : name));
      }
      return { ...artifact, metadata };
    }),
  };
}

module.exports = { loadCommonPartOnDemand, commonPartLoader };
