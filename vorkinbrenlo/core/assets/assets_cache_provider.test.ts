/*
 * Drives the recolouring cache through a reader whose loads wait for a release, so the state
 * before and after a load can be checked apart. A request goes from the cache to the gated reader;
 * releasing it lets the text be recoloured, stored and announced, or the error handed to the
 * callback. Each test gets its own reader, cache and listener from `setUp`.
 */
import { CTheme } from 'talvo_mobile_ui';
import { AssetReader } from './asset_reader';
import { AssetsCacheProvider } from './assets_cache_provider';
import { rgbText } from './svg_color_variables';

const PATH = 'assets/images/kestrow/folder.svg';
const TEXT = '<svg><path fill="var(--c-color-primary-300)"/></svg>';
const dark = CTheme.kestrow(true);
const light = CTheme.kestrow(false);

/** A reader whose loads finish only when the test says so. */
class GatedReader extends AssetReader {
  readonly pending: Array<() => void> = [];
  loads = 0;

  /**
   * Counts at the call, not at completion, so `loads` shows requests that are still waiting. The
   * real lookup runs only on release, and its rejection is passed on as well.
   */
  override loadString(path: string): Promise<string> {
    this.loads += 1;
    return new Promise((resolve, reject) => {
      this.pending.push(() => super.loadString(path).then(resolve, reject));
    });
  }

  async releaseAll(): Promise<void> {
    // `splice(0)` empties the queue before running it, so a second call releases only loads
    // started since.
    for (const release of this.pending.splice(0)) release();
    // A macrotask turn lets the chained promise callbacks finish (lookup, recolour, notify or
    // error) before the test goes on.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function setUp(texts: Record<string, string> = { [PATH]: TEXT }) {
  const reader = new GatedReader(texts);
  const errors: unknown[] = [];
  const cache = new AssetsCacheProvider(reader, (error) => errors.push(error));
  const notified = jest.fn();
  cache.addListener(notified);
  return { reader, cache, errors, notified };
}

describe('AssetsCacheProvider', () => {
  test('a miss gives null and starts a load; the recoloured text is then served and listeners told', async () => {
    const { reader, cache, notified } = setUp();
    expect(cache.getSVGData(PATH, dark)).toBeNull();
    await reader.releaseAll();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(cache.getSVGData(PATH, dark)).toBe(`<svg><path fill="${rgbText(dark.primary.shade300)}"/></svg>`);
    // The second request was served from the cache, so the count stays at one.
    expect(reader.loads).toBe(1);
  });

  test('each brightness is loaded and kept on its own', async () => {
    const { reader, cache } = setUp();
    cache.getSVGData(PATH, dark);
    await reader.releaseAll();
    expect(cache.getSVGData(PATH, light)).toBeNull();
    await reader.releaseAll();
    expect(cache.getSVGData(PATH, light)).toContain(rgbText(light.primary.shade300));
    expect(cache.getSVGData(PATH, dark)).toContain(rgbText(dark.primary.shade300));
    expect(reader.loads).toBe(2);
  });

  // Nothing records a load in progress: until a text is stored, each request is a miss and starts
  // its own load.
  test('two asks before the first load completes start two loads, and both notify', async () => {
    const { reader, cache, notified } = setUp();
    cache.getSVGData(PATH, dark);
    cache.getSVGData(PATH, dark);
    expect(reader.loads).toBe(2);
    await reader.releaseAll();
    expect(notified).toHaveBeenCalledTimes(2);
  });

  test('a failed load is reported, caches nothing and notifies nobody; the next ask tries again', async () => {
    // With an empty table the lookup rejects, and the error message carries the path checked
    // below.
    const { reader, cache, errors, notified } = setUp({});
    expect(cache.getSVGData(PATH, dark)).toBeNull();
    await reader.releaseAll();
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain(PATH);
    expect(notified).not.toHaveBeenCalled();
    expect(cache.getSVGData(PATH, dark)).toBeNull();
    expect(reader.loads).toBe(2);
  });
});
