import type { ReactElement } from 'react';
import { type JsxAST, parse, SvgAst } from 'react-native-svg';

// The few illustrations of the app, each parsed once per theme: a list draws the same one on every card, and parsing
// it anew for each card was a good part of what a long folder cost to scroll through.
const PARSED_LIMIT = 64;
const parsed = new Map<string, JsxAST | null>();

/** The drawable tree of `xml`; null for text that is no SVG, which then draws nothing. */
function parsedSvg(xml: string): JsxAST | null {
  const known = parsed.get(xml);
  if (known !== undefined) return known;
  let ast: JsxAST | null;
  try {
    ast = parse(xml);
  } catch {
    ast = null;
  }
  if (parsed.size >= PARSED_LIMIT) parsed.delete(parsed.keys().next().value as string);
  parsed.set(xml, ast);
  return ast;
}

/**
 * One of the app's own SVG files drawn over its box, keeping its proportions unless `stretch`
 * (`svg_drawing.web.tsx` in the browser).
 */
export function SvgDrawing({ xml, stretch = false }: { xml: string; stretch?: boolean }): ReactElement | null {
  return (
    <SvgAst
      ast={parsedSvg(xml)}
      override={{ width: '100%', height: '100%', preserveAspectRatio: stretch ? 'none' : undefined }}
    />
  );
}
