import type { CTheme } from 'talvo_mobile_ui';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { onError as reportUncaught } from '../main/on_error';
import { type AssetReader, rootAssetReader } from './asset_reader';
import { recolorSvg } from './svg_color_variables';

/** Recoloured texts by asset path, one map per brightness (true for the dark theme). */
class BrightnessMap {
  private readonly byBrightness = new Map<boolean, Map<string, string>>();

  get(dark: boolean, path: string): string | undefined {
    return this.byBrightness.get(dark)?.get(path);
  }

  assign(dark: boolean, path: string, text: string): void {
    let paths = this.byBrightness.get(dark);
    if (paths === undefined) {
      paths = new Map();
      this.byBrightness.set(dark, paths);
    }
    paths.set(path, text);
  }
}

/**
 * SVG texts recoloured for the current theme, kept per brightness and path for the life of the app; listeners are
 * told whenever a newly loaded text is ready.
 */
export class AssetsCacheProvider extends ChangeNotifier {
  private static appCache: AssetsCacheProvider | undefined;
  private readonly texts = new BrightnessMap();

  /** The app's own cache: start-up fills it before the first screen, and the provider tree hands it to the views. */
  static get app(): AssetsCacheProvider {
    AssetsCacheProvider.appCache ??= new AssetsCacheProvider();
    return AssetsCacheProvider.appCache;
  }

  constructor(
    private readonly reader: AssetReader = rootAssetReader,
    /** Where failed loads go: nobody awaits them, and the next request simply tries again. */
    private readonly onLoadError: (error: unknown) => void = reportUncaught,
  ) {
    super();
  }

  /** The text recoloured for the theme's brightness; on a miss, starts a load and gives null. */
  getSVGData(path: string, theme: CTheme): string | null {
    const cached = this.peek(path, theme.isDark);
    if (cached !== null) return cached;
    void this.loadSVGData(path, theme).catch(this.onLoadError);
    return null;
  }

  /** What is cached, without starting a load; for selectors that must not have side effects. */
  peek(path: string, dark: boolean): string | null {
    return this.texts.get(dark, path) ?? null;
  }

  async loadSVGData(path: string, theme: CTheme): Promise<void> {
    const text = await this.reader.loadString(path);
    this.texts.assign(theme.isDark, path, recolorSvg(text, theme));
    this.notifyListeners();
  }
}
