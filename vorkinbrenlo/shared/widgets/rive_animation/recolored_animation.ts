import { ColorShades, type CThemeColor } from 'talvo_mobile_ui';

type Rgb = readonly [number, number, number];

const SHADES = [
  ColorShades.shade000,
  ColorShades.shade100,
  ColorShades.shade200,
  ColorShades.shade300,
  ColorShades.shade400,
  ColorShades.shade500,
];

function rgbOf(hex: string): Rgb {
  const digits = hex.replace('#', '');
  return [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16)) as unknown as Rgb;
}

/**
 * The colour `rgb` (0–255) takes in the target palette: the target's shade of the same name as the base shade it
 * equals, the last matching shade winning (a palette without shade000 reads it as shade300, so that one ends as the
 * target's shade300); a colour of no base shade stays as it is.
 */
export function replacementRgb(rgb: Rgb, base: CThemeColor, target: CThemeColor): Rgb {
  let result = rgb;
  for (const shade of SHADES) {
    const [r, g, b] = rgbOf(base.get(shade));
    if (r === rgb[0] && g === rgb[1] && b === rgb[2]) result = rgbOf(target.get(shade));
  }
  return result;
}

const isNumbers = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length >= 3 && value.every((entry) => typeof entry === 'number');

/** A colour as the animation stores it ([r, g, b, a?] from 0 to 1), alpha kept. */
function recoloredUnit(color: number[], base: CThemeColor, target: CThemeColor): number[] {
  const rgb = color.slice(0, 3).map((channel) => Math.round(channel * 255)) as unknown as Rgb;
  const next = replacementRgb(rgb, base, target);
  if (next === rgb) return color;
  return [...next.map((channel) => channel / 255), ...color.slice(3)];
}

function recoloredHex(color: string, base: CThemeColor, target: CThemeColor): string {
  if (!/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(color)) return color;
  const rgb = rgbOf(color);
  const next = replacementRgb(rgb, base, target);
  if (next === rgb) return color;
  return `#${next.map((channel) => channel.toString(16).padStart(2, '0')).join('')}${color.slice(7)}`.toUpperCase();
}

// A colour property holds one colour, or keyframes whose start and end values are colours.
function recoloredProperty(property: unknown, base: CThemeColor, target: CThemeColor): unknown {
  if (typeof property !== 'object' || property === null) return property;
  const { k } = property as { k?: unknown };
  if (isNumbers(k)) return { ...property, k: recoloredUnit(k, base, target) };
  if (!Array.isArray(k)) return property;
  const frames = k.map((frame) => {
    if (typeof frame !== 'object' || frame === null) return frame;
    const next: Record<string, unknown> = { ...frame };
    for (const key of ['s', 'e']) if (isNumbers(next[key])) next[key] = recoloredUnit(next[key], base, target);
    return next;
  });
  return { ...property, k: frames };
}

// Gradient stops are [offset, r, g, b] for each of `p` colours, then the opacity stops.
function recoloredGradient(gradient: { p?: unknown; k?: unknown }, base: CThemeColor, target: CThemeColor) {
  const count = typeof gradient.p === 'number' ? gradient.p : 0;
  const stops = (gradient.k as { k?: unknown } | undefined)?.k;
  if (!isNumbers(stops)) return gradient;
  const next = [...stops];
  for (let at = 0; at < count && at * 4 + 3 < next.length; at += 1) {
    next.splice(at * 4 + 1, 3, ...recoloredUnit(next.slice(at * 4 + 1, at * 4 + 4), base, target));
  }
  return { ...gradient, k: { ...(gradient.k as object), k: next } };
}

/**
 * A copy of the animation with every colour of the tree (fills, strokes, gradients, solid layers, text colours, and
 * their keyframes) moved from the palette it was drawn with to the running theme's; parts that carry no colour are
 * copied as they are.
 */
export function recoloredAnimation<T>(animation: T, base: CThemeColor, target: CThemeColor): T {
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (typeof node !== 'object' || node === null) return node;
    const result: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(node)) {
      if (key === 'c') result[key] = recoloredProperty(value, base, target);
      else if (key === 'g' && typeof value === 'object' && value !== null) {
        result[key] = recoloredGradient(value, base, target);
      } else if (key === 'sc' && typeof value === 'string') result[key] = recoloredHex(value, base, target);
      else if ((key === 'fc' || key === 'sc') && isNumbers(value)) result[key] = recoloredUnit(value, base, target);
      else result[key] = walk(value);
    }
    return result;
  };
  return walk(animation) as T;
}
