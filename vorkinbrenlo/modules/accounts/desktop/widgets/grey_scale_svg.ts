/**
 * `xml` with its drawing passed through a colour matrix filter named `filterId`; text that is not an SVG document
 * is returned unchanged. Ids must be unique on a page, since a browser resolves "url(#…)" across the document.
 */
export function greyScaleSvg(xml: string, filterId: string, matrix: readonly number[]): string {
  const open = /<svg\b[^>]*>/i.exec(xml);
  const close = xml.lastIndexOf('</svg>');
  if (!open || close < open.index + open[0].length) return xml;
  const start = open.index + open[0].length;
  const filter =
    `<defs><filter id="${filterId}" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
    `<feColorMatrix type="matrix" values="${matrix.join(' ')}"/></filter></defs>`;
  return `${xml.slice(0, start)}${filter}<g filter="url(#${filterId})">${xml.slice(start, close)}</g>${xml.slice(close)}`;
}
