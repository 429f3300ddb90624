import { type JsxAST, parse } from 'react-native-svg';

/**
 * The SVG renderer's picture cache: parsed SVG trees by asset path, so a precached image draws without being
 * read or parsed again (`SvgAst` takes the tree).
 */
export class SvgPictureCache {
  private readonly pictures = new Map<string, JsxAST>();

  /** Parses `text` and keeps the tree under `path`; fails when the text is no SVG document. */
  precache(path: string, text: string): JsxAST {
    const picture = parse(text);
    if (picture === null || picture.tag !== 'svg') throw new Error(`Not an SVG document: ${path}`);
    this.pictures.set(path, picture);
    return picture;
  }

  get(path: string): JsxAST | undefined {
    return this.pictures.get(path);
  }
}

/** The application's picture cache, filled at start-up. */
export const svgPictureCache = new SvgPictureCache();
