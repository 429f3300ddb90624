import { svgAssetTexts } from './asset_manifest';

/** Reads SVG texts from the application's assets by asset path. */
export class AssetReader {
  private readonly loaded = new Map<string, string>();
  private readonly included = new Map<string, string>();

  /**
   * `keepLoaded` makes the reader remember what it has read; a reader used only to test that a file exists
   * leaves it off so nothing is retained.
   */
  constructor(
    private readonly texts: Readonly<Record<string, string>> = svgAssetTexts,
    private readonly keepLoaded = false,
  ) {}

  /** The file's text; fails when the assets have no file at `path`. */
  async loadString(path: string): Promise<string> {
    const kept = this.loaded.get(path);
    if (kept !== undefined) return kept;
    const text = this.texts[path] ?? this.included.get(path);
    if (text === undefined) throw new Error(`Asset not found: ${path}`);
    if (this.keepLoaded) this.loaded.set(path, text);
    return text;
  }

  /** Whether the assets hold a file at `path`. */
  has(path: string): boolean {
    return this.texts[path] !== undefined || this.included.has(path);
  }

  /**
   * Adds the texts that came with a part of the app loaded later: pictures only one area draws travel with that
   * area, so the start bundle does not carry them.
   */
  include(texts: Readonly<Record<string, string>>): void {
    for (const [path, text] of Object.entries(texts)) this.included.set(path, text);
  }
}

/** The reader shared by the application, which keeps what it has read. */
export const rootAssetReader = new AssetReader(svgAssetTexts, true);
