import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import 'mathjax-full/js/input/tex/boldsymbol/BoldsymbolConfiguration.js';
import 'mathjax-full/js/input/tex/noundefined/NoUndefinedConfiguration.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

/** How a formula is drawn: the size and colour of the text around it, bold when that text is. */
export interface FormulaStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly bold: boolean;
}

/** A formula as an SVG document sized in logical pixels, with how far its baseline sits above its bottom. */
export interface FormulaSvg {
  readonly xml: string;
  readonly width: number;
  readonly height: number;
  /** Distance from the bottom of the drawing up to the text baseline. */
  readonly descent: number;
}

// The TeX fonts' x-height is half their em, as the SVG output measures it.
const EX_PER_EM = 0.5;
const CACHE_LIMIT = 500;

type Converter = (tex: string) => string;
let converter: Converter | undefined;

// Made on the first formula: building the TeX parser and the SVG fonts is the costly part.
function convert(tex: string): string {
  if (converter === undefined) {
    const adaptor = liteAdaptor();
    RegisterHTMLHandler(adaptor);
    const document = mathjax.document('', {
      InputJax: new TeX({ packages: ['base', 'ams', 'boldsymbol', 'noundefined'], maxMacros: 1000 }),
      // Every glyph drawn in place, so the drawing stands alone without shared definitions.
      OutputJax: new SVG({ fontCache: 'none' }),
    });
    converter = (source) => {
      const container = document.convert(source, { display: false });
      const svg = adaptor.firstChild(container);
      return adaptor.outerHTML(svg as never);
    };
  }
  return converter(tex);
}

function exAttribute(svg: string, pattern: RegExp): number {
  const match = pattern.exec(svg);
  return match === null ? 0 : Number.parseFloat(match[1]);
}

const cache = new Map<string, FormulaSvg>();

/**
 * The drawing of a TeX formula in a text's size and colour. Errors of the source are drawn by the renderer in place
 * of the formula rather than thrown. Drawings are kept by source and style, the oldest dropped past a few hundred.
 */
export function texToSvg(tex: string, style: FormulaStyle): FormulaSvg {
  const key = `${style.fontSize}|${style.color}|${style.bold ? 'b' : ''}|${tex}`;
  const kept = cache.get(key);
  if (kept !== undefined) {
    // Refreshed, so the formulas of the chapter being read are the last to go.
    cache.delete(key);
    cache.set(key, kept);
    return kept;
  }
  const raw = convert(style.bold ? `\\boldsymbol{${tex}}` : tex);
  const exPx = style.fontSize * EX_PER_EM;
  const width = exAttribute(raw, /width="([\d.]+)ex"/) * exPx;
  const height = exAttribute(raw, /height="([\d.]+)ex"/) * exPx;
  const descent = -exAttribute(raw, /vertical-align: (-?[\d.]+)ex/) * exPx;
  const xml = raw
    .replace(/ style="vertical-align: -?[\d.]+ex;"/, '')
    .replace(/width="[\d.]+ex"/, `width="${width}"`)
    .replace(/height="[\d.]+ex"/, `height="${height}"`)
    // The drawing is decoration: the view around it carries the formula's name for screen readers.
    .replace(' role="img" focusable="false"', ' aria-hidden="true"')
    .replaceAll('currentColor', style.color);
  const drawn = { xml, width, height, descent };
  cache.set(key, drawn);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return drawn;
}
