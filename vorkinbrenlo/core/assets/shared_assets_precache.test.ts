/*
 * Checks the start-up warming of shared pictures: which files are read, in what order, what ends
 * in the picture cache and what is printed. `fixture` supplies a reader over a given table, a new
 * picture cache and a line recorder in place of the defaults. The vertical is global state that
 * decides the first folder tried, so it is set before each test and put back afterwards.
 */
import { Configuration } from '../configurations/configuration';
import { Vertical } from '../configurations/vertical';
import { AssetReader } from './asset_reader';
import { PRECACHE_LIST, type PrecacheDeps, precacheImage, precacheSharedThemeAssets } from './shared_assets_precache';
import { SvgPictureCache } from './svg_picture_cache';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';

function fixture(texts: Record<string, string>) {
  const lines: string[] = [];
  const reads: string[] = [];
  const pictureCache = new SvgPictureCache();
  const deps: PrecacheDeps = {
    // A new reader is made for each attempt, so the recording goes on in the shared `reads` list
    // instead of on the reader.
    newReader: () => {
      const reader = new AssetReader(texts);
      // The original method is bound before it is replaced; calling `reader.loadString` inside the
      // wrapper would call the wrapper again without end.
      const load = reader.loadString.bind(reader);
      reader.loadString = (path) => {
        reads.push(path);
        return load(path);
      };
      return reader;
    },
    pictureCache,
    print: (line) => lines.push(line),
  };
  return { deps, lines, reads, pictureCache };
}

const saved = Configuration.currentVertical;
beforeEach(() => {
  Configuration.currentVertical = Vertical.kestrow;
});
afterEach(() => {
  Configuration.currentVertical = saved;
});

describe('precacheImage', () => {
  test('a file missing from the vertical folder is taken from the shared one, silently', async () => {
    const { deps, lines, reads, pictureCache } = fixture({ 'assets/images/shared/logo.svg': SVG });
    await precacheImage('logo.svg', false, false, deps);
    // The failed read of the vertical's file leads to a second call with `shared` set, and only a
    // failure of that call prints.
    expect(reads).toEqual(['assets/images/kestrow/logo.svg', 'assets/images/shared/logo.svg']);
    expect(pictureCache.get('assets/images/shared/logo.svg')?.tag).toBe('svg');
    expect(lines).toEqual([]);
  });

  // The light file is present but does not stand in for the dark one: both attempts ask for the
  // `dark_` name, and the printed line carries that prefix without a folder.
  test('when both folders lack the dark variant, one line names it and nothing is raised', async () => {
    const { deps, lines } = fixture({ 'assets/images/kestrow/logo.svg': SVG });
    await expect(precacheImage('logo.svg', true, false, deps)).resolves.toBeUndefined();
    expect(lines).toEqual(['Não foi possível executar o precache da imagem: dark_logo.svg']);
  });

  // The read succeeds here and the parse fails. Both happen inside the same `try`, so bad markup
  // takes the same fallback as a missing file, and nothing is stored under the first path.
  test('a file that is no SVG counts as missing and falls back', async () => {
    const { deps, lines, pictureCache } = fixture({
      'assets/images/kestrow/folder.svg': 'not markup at all',
      'assets/images/shared/folder.svg': SVG,
    });
    await precacheImage('folder.svg', false, false, deps);
    expect(pictureCache.get('assets/images/kestrow/folder.svg')).toBeUndefined();
    expect(pictureCache.get('assets/images/shared/folder.svg')).toBeDefined();
    expect(lines).toEqual([]);
  });

  test('without a vertical the first vertical folder is tried first', async () => {
    Configuration.currentVertical = undefined;
    const { deps, reads } = fixture({ 'assets/images/pellary/empty.svg': SVG });
    await precacheImage('empty.svg', false, false, deps);
    // A single read shows that the shared folder is not touched once the first attempt succeeds.
    expect(reads).toEqual(['assets/images/pellary/empty.svg']);
  });
});

describe('precacheSharedThemeAssets', () => {
  // An empty table makes each attempt fail, which exposes the full walk.
  test('walks the 25 names in order, light then dark, one image at a time', async () => {
    const { deps, reads, lines } = fixture({});
    await precacheSharedThemeAssets(deps);
    expect(PRECACHE_LIST).toHaveLength(25);
    expect(reads.slice(0, 4)).toEqual([
      'assets/images/kestrow/error_image.svg',
      'assets/images/shared/error_image.svg',
      'assets/images/kestrow/dark_error_image.svg',
      'assets/images/shared/dark_error_image.svg',
    ]);
    // 25 names × 2 brightnesses × 2 folders gives 100 reads, but each image prints once, after its
    // shared attempt, so there are 50 lines.
    expect(reads).toHaveLength(100);
    expect(lines).toHaveLength(50);
    // Each name takes two lines, light at an even index: `logo.svg` is fourth in the list, so 3 ×
    // 2 = 6. The last name's dark line is 24 × 2 + 1 = 49.
    expect(lines[6]).toBe('Não foi possível executar o precache da imagem: logo.svg');
    expect(lines[49]).toBe('Não foi possível executar o precache da imagem: dark_logo_white.svg');
  });

  test.each(['woman_offline_videos.svg', 'background_card_empty.svg', 'desktop_ilvo_item.svg'])(
    '%s has a getter but is not precached',
    (name) => {
      expect(PRECACHE_LIST).not.toContain(name);
    },
  );

  test("the app's own assets precache completely, light and dark, without a failure line", async () => {
    const lines: string[] = [];
    const pictureCache = new SvgPictureCache();
    // `new AssetReader()` falls back to the manifest's texts, so this runs over the real pictures
    // and fails when a listed file is missing or does not parse.
    await precacheSharedThemeAssets({ newReader: () => new AssetReader(), pictureCache, print: (l) => lines.push(l) });
    expect(lines).toEqual([]);
    for (const name of PRECACHE_LIST) {
      for (const file of [name, `dark_${name}`]) {
        // Either folder will do, since the fallback stores a picture under the path it was found
        // at.
        const found = ['kestrow', 'shared'].some((folder) => pictureCache.get(`assets/images/${folder}/${file}`));
        // The file name is on both sides so that a failure says which picture is missing.
        expect({ file, found }).toEqual({ file, found: true });
      }
    }
  });
});
