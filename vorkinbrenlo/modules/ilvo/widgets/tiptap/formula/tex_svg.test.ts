/*
 * Draws real TeX sources with texToSvg and checks the SVG text, the pixel sizes, the drawing of
 * faulty sources and the cache. The cache lives as long as the module, so drawings from one test
 * are still held in the next; the cache tests use sources of their own and compare by identity.
 */
import { texToSvg } from './tex_svg';

const style = { fontSize: 16, color: '#112233', bold: false };

describe('TeX formulas as drawings', () => {
  test.each([
    ['a fraction', '\\frac{a}{b}'],
    ['powers', 'x^2 + y^2 = z^2'],
    ['an AMS environment', '\\begin{aligned} a &= b \\end{aligned}'],
    ['a bold formula', 'E = mc^2'],
  ])('%s is drawn in the text colour, sized in pixels', (_, tex) => {
    const drawing = texToSvg(tex, style);
    expect(drawing.xml.startsWith('<svg')).toBe(true);
    expect(drawing.xml).toContain('fill="#112233"');
    expect(drawing.xml).not.toContain('currentColor');
    expect(drawing.xml).not.toContain('role="img"');
    // No size may be left in ex units, such as width="2.5ex".
    expect(drawing.xml).not.toMatch(/\dex"/);
    expect(drawing.width).toBeGreaterThan(0);
    expect(drawing.height).toBeGreaterThan(0);
  });

  test('a larger text draws a larger formula; a fraction hangs below the baseline', () => {
    const small = texToSvg('\\frac{a}{b}', style);
    const large = texToSvg('\\frac{a}{b}', { ...style, fontSize: 32 });
    // One ex is half the font size, 8 pixels at 16 and 16 at 32, so every length doubles.
    expect(large.width).toBeCloseTo(small.width * 2, 5);
    expect(small.descent).toBeGreaterThan(0);
  });

  test.each([
    ['an unclosed group', '\\frac{a}{'],
    ['an unknown command', '\\naoexiste{x}'],
  ])('%s is drawn as the renderer error, not thrown', (_, tex) => {
    const drawing = texToSvg(tex, style);
    expect(drawing.xml).toContain('<svg');
    expect(drawing.width).toBeGreaterThan(0);
  });

  test('drawings are kept by source and style', () => {
    const first = texToSvg('\\sqrt{2}', style);
    expect(texToSvg('\\sqrt{2}', style)).toBe(first);
    expect(texToSvg('\\sqrt{2}', { ...style, color: '#000000' })).not.toBe(first);
    expect(texToSvg('\\sqrt{2}', { ...style, bold: true })).not.toBe(first);
    expect(texToSvg('\\sqrt{3}', style)).not.toBe(first);
  });

  test('the oldest drawings go once a few hundred are kept; the ones in use stay', () => {
    const oldest = texToSvg('a_{0}', style);
    const inUse = texToSvg('b_{0}', style);
    // The 500 new sources fill the cache to its limit and push out a_{0}, never asked for again.
    // Each hundredth step asks for b_{0}, which moves it back to the newest end.
    for (let i = 1; i <= 500; i += 1) {
      texToSvg(`c_{${i}}`, style);
      if (i % 100 === 0) texToSvg('b_{0}', style);
    }
    expect(texToSvg('b_{0}', style)).toBe(inUse);
    expect(texToSvg('a_{0}', style)).not.toBe(oldest);
  });
});
