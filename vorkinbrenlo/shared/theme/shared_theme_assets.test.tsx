/*
 * Checks how the precache list is loaded into an assets cache and how the cached drawings then
 * reach a screen. The tests build their cache through recordingCache and await
 * SharedThemeAssets.precache before they peek, so a null from peek means the file was not loaded.
 * Before each test the kestrow vertical is set, which the expected paths name, and the Logger gets
 * a printer that collects its lines in `printed`; the previous printer comes back afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgAst } from 'react-native-svg';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { AssetReader, rootAssetReader } from '../../core/assets/asset_reader';
import { AssetsCacheProvider } from '../../core/assets/assets_cache_provider';
import { Configuration } from '../../core/configurations/configuration';
import { Vertical } from '../../core/configurations/vertical';
import { Logger } from '../../core/logging/logger';
import { Providers } from '../../core/providers/core_providers';
import { ProviderScopeView } from '../../core/providers/provider_context';
import { ProviderScope } from '../../core/providers/provider_scope';
import { ThemedSvg } from '../widgets/themed_svg/themed_svg';
import { PRECACHED_IMAGES, SharedThemeAssets } from './shared_theme_assets';

let printed: string[];
let restorePrinter: () => void;
beforeEach(() => {
  Configuration.currentVertical = Vertical.kestrow;
  printed = [];
  // usePrinter hands back the printer it replaces; keeping it lets afterEach undo the swap.
  const previous = Logger.usePrinter((line) => printed.push(line));
  restorePrinter = () => Logger.usePrinter(previous);
});
afterEach(() => restorePrinter());

function recordingCache(reader = rootAssetReader) {
  const cache = new AssetsCacheProvider(reader, () => undefined);
  const asked: string[] = [];
  // The original method is bound and kept before the property is overwritten: calling
  // cache.loadSVGData from inside the wrapper would call the wrapper itself without end.
  const load = cache.loadSVGData.bind(cache);
  cache.loadSVGData = (path, theme) => {
    // The path is noted before the load is tried, so a path whose file is missing is recorded too.
    asked.push(path);
    return load(path, theme);
  };
  return { cache, asked };
}

test('every listed illustration is loaded, light then dark, one after another; the shared folder fills in', async () => {
  const { cache, asked } = recordingCache();
  await SharedThemeAssets.precache(cache);
  // A file missing from the vertical's folder would put its shared path between these entries, so
  // the slice also shows that the first two names were found at their first try.
  expect(asked.slice(0, 4)).toEqual([
    'assets/images/kestrow/error_image.svg',
    'assets/images/kestrow/dark_error_image.svg',
    'assets/images/kestrow/support_image.svg',
    'assets/images/kestrow/dark_support_image.svg',
  ]);
  for (const name of PRECACHED_IMAGES) {
    for (const dark of [false, true]) {
      const file = `${dark ? 'dark_' : ''}${name}`;
      const cached =
        cache.peek(`assets/images/kestrow/${file}`, dark) ?? cache.peek(`assets/images/shared/${file}`, dark);
      // The file name sits in both arrays so that a failure tells which illustration is missing.
      expect([file, cached !== null]).toEqual([file, true]);
    }
  }
  expect(cache.peek('assets/images/shared/image_album_error.svg', false)).not.toBeNull();
  expect(printed).toEqual([]);
});

test("the home menu's tiles are drawn with their illustrations in its first frame, in each theme", async () => {
  const { cache } = recordingCache();
  await SharedThemeAssets.precache(cache);
  for (const dark of [false, true]) {
    const assets = new SharedThemeAssets(dark);
    const tiles = [
      assets.desktopIlvoItem,
      assets.desktopMyCoursesItem,
      assets.desktopQuestionsSearchItem,
      assets.desktopNotebooksItem,
      assets.desktopVevoItem,
    ];
    expect(tiles.filter((path) => cache.peek(path, dark) === null)).toEqual([]);
  }
});

test('an illustration in neither folder is reported and the others are still loaded', async () => {
  // With a single file in the reader, error_image.svg fails in the vertical's folder and then in
  // the shared one before its line is logged, while dark_logo.svg, later in the list, is still
  // reached and found.
  const { cache } = recordingCache(new AssetReader({ 'assets/images/kestrow/dark_logo.svg': '<svg/>' }));
  await expect(SharedThemeAssets.precache(cache)).resolves.toBeUndefined();
  expect(cache.peek('assets/images/kestrow/dark_logo.svg', true)).not.toBeNull();
  expect(printed).toContain('Não foi possível executar o precache da imagem: error_image.svg');
  expect(printed).toContain('Não foi possível executar o precache da imagem: dark_error_image.svg');
  expect(printed).not.toContain('Não foi possível executar o precache da imagem: dark_logo.svg');
});

test('after the precache a themed illustration is drawn on its very first frame', async () => {
  const { cache } = recordingCache();
  await SharedThemeAssets.precache(cache);
  render(
    <ProviderScopeView scope={new ProviderScope().provideValue(Providers.assetsCache, cache)}>
      <CThemeProvider theme={CTheme.kestrow(true)}>
        <ThemedSvg path="assets/images/kestrow/dark_login_illustration.svg" testID="illustration" />
      </CThemeProvider>
    </ProviderScopeView>,
  );
  // No waiting: what the first render drew.
  expect(screen.UNSAFE_queryAllByType(SvgAst)).toHaveLength(1);
});
