/*
 * Checks that colours equal to a shade of the base palette become the target's shade of the same
 * name, while everything else comes through unchanged. The first test sends single fills through a
 * minimal shape tree and compares them as 0–255 channels. The second sends one tree holding each
 * kind of colour the walk handles, and checks that the input itself is not altered.
 */
import { CTheme } from 'talvo_mobile_ui';
import { recoloredAnimation } from './recolored_animation';

const LIGHT_BASE = CTheme.pellary(false).primary;
const DARK_BASE = CTheme.pellary(true).primary;
const TARGET = CTheme.kestrow(false).primary; // 100 #59B291, 200 #4E9C7F, 300 #3F7E67

/**
 * Turns a hex colour into channels from 0 to 1, for example #FFFFFF into [1, 1, 1]. Without
 * `alpha` the result has three entries, a form that must be recoloured too.
 */
const unit = (hex: string, alpha?: number) => {
  const rgb = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255);
  return alpha === undefined ? rgb : [...rgb, alpha];
};
const fill = (k: unknown) => ({ layers: [{ shapes: [{ ty: 'gr', it: [{ ty: 'fl', c: { a: 0, k } }] }] }] });
const fillOf = (animation: ReturnType<typeof fill>) => animation.layers[0].shapes[0].it[0].c.k;

describe('recolouring an animation', () => {
  // The base palette decides the match: #6E58CD is a shade of the light palette, so with the dark
  // one as base it stays as it is.
  test.each([
    ['light shade200 at half opacity', LIGHT_BASE, unit('#7E65D4', 0.5), unit('#4E9C7F', 0.5)],
    ['light shade300 (also read as the missing shade000)', LIGHT_BASE, unit('#6E58CD', 1), unit('#3F7E67', 1)],
    ['white, of no shade', LIGHT_BASE, unit('#FFFFFF', 1), unit('#FFFFFF', 1)],
    ['light shade300 in a dark animation', DARK_BASE, unit('#6E58CD', 1), unit('#6E58CD', 1)],
    ['dark shade100 in a dark animation', DARK_BASE, unit('#C099FF'), unit('#59B291')],
  ])('%s', (_, base, colour, expected) => {
    const result = fillOf(recoloredAnimation(fill(colour), base, TARGET)) as number[];
    // Compared after rounding to whole channels, since dividing by 255 and multiplying back need
    // not give the exact fraction.
    expect(result.map((channel) => Math.round(channel * 255))).toEqual(expected.map((c) => Math.round(c * 255)));
    // Alpha is the fourth entry; for a three-entry colour both slices are empty, so this also
    // proves that none was added.
    expect(result.slice(3)).toEqual(colour.slice(3));
  });

  // The layer's position [1, 2, 0] is three numbers like a colour, but it sits under `p`, not `c`,
  // so it is only copied.
  test('every colour of the tree is reached: keyframes, gradients, solid layers and text; the rest is kept', () => {
    const animation = {
      markers: [{ tm: 0, cm: '01', dr: 30 }],
      layers: [
        { ty: 1, sc: '#5D4BC5', ks: { p: { a: 0, k: [1, 2, 0] } } },
        {
          ty: 4,
          shapes: [
            { ty: 'st', c: { a: 1, k: [{ t: 0, s: unit('#8F72DC', 1), e: unit('#FFFFFF', 1) }, { t: 30 }] } },
            { ty: 'gf', g: { p: 2, k: { a: 0, k: [0, ...unit('#4D3EBE'), 1, ...unit('#000000'), 0, 1, 1, 1] } } },
            { ty: 'sh', ks: { a: 0, k: { c: true, v: [[0, 0]] } } },
          ],
        },
        { ty: 5, t: { d: { k: [{ s: { fc: unit('#7E65D4'), t: 'Oi' } }] } } },
      ],
    };
    const result = recoloredAnimation(animation, LIGHT_BASE, CTheme.tavix(false).primary);
    const hex = (rgb: number[]) =>
      `#${rgb
        .slice(0, 3)
        .map((c) =>
          Math.round(c * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')}`.toUpperCase();
    expect(result.layers[0].sc).toBe('#950505');
    const [stroke, gradient, path] = result.layers[1].shapes ?? [];
    const frames = (stroke.c as { k: { s: number[]; e: number[] }[] }).k;
    expect([hex(frames[0].s), hex(frames[0].e)]).toEqual(['#E22F2F', '#FFFFFF']);
    // With `p` 2, the colours sit at indexes 1–3 and 5–7, behind their offsets at 0 and 4; from
    // index 8 on come the opacity stops, which must not shift or change.
    const stops = (gradient.g as { k: { k: number[] } }).k.k;
    expect([hex(stops.slice(1, 4)), hex(stops.slice(5, 8)), stops.slice(8)]).toEqual([
      '#770000',
      '#000000',
      [0, 1, 1, 1],
    ]);
    expect(path.ks).toEqual({ a: 0, k: { c: true, v: [[0, 0]] } });
    expect(hex(result.layers[2].t?.d.k[0].s.fc as number[])).toBe('#C61616');
    expect(result.markers).toEqual(animation.markers);
    expect(animation.layers[0].sc).toBe('#5D4BC5');
  });
});
