/*
 * Checks that each named spacing getter changes just the sides it names, that getters can be
 * chained, and that the value they start from is left as it was.
 */
import { radiusCircular8 } from './border_radius_shortcuts';
import { insets } from './c_dimensions_shortcuts';
import { EdgeInsets } from './edge_insets';

/**
 * Reduces an instance to its four numbers, so results compare with plain literals.
 */
const sides = (e: EdgeInsets) => ({ left: e.left, top: e.top, right: e.right, bottom: e.bottom });
/**
 * Four different values, none of them used by a getter, so a wrong side or an unchanged one shows
 * up.
 */
const base = EdgeInsets.only({ left: 1, top: 3, right: 5, bottom: 7 });

describe('spacing shortcuts', () => {
  test.each([
    ...[0, 2, 4, 8, 12, 16, 24].map((v) => [`left${v}`, { left: v }] as const),
    ...[0, 4, 8, 16, 24, 32].map((v) => [`right${v}`, { right: v }] as const),
    ...[0, 4, 8, 12, 16, 24, 32].map((v) => [`top${v}`, { top: v }] as const),
    ...[0, 2, 4, 8, 16, 24, 32].map((v) => [`bottom${v}`, { bottom: v }] as const),
    ...[0, 4, 8, 16, 24, 32].map((v) => [`vertical${v}`, { top: v, bottom: v }] as const),
    ...[0, 16, 24].map((v) => [`horizontal${v}`, { left: v, right: v }] as const),
  ])('%s replaces only its sides', (getter, changed) => {
    // The name is built from text, hence the cast; a getter that does not exist gives undefined
    // and fails the instance check.
    const result = (base as unknown as Record<string, EdgeInsets>)[getter];
    expect(result).toBeInstanceOf(EdgeInsets);
    expect(sides(result)).toEqual({ ...sides(base), ...changed });
    // `base` is shared by all rows, so a getter that changed it would spoil the later ones.
    expect(sides(base)).toEqual({ left: 1, top: 3, right: 5, bottom: 7 });
  });

  test('top0 then bottom0 equals vertical0 on 16 all round', () => {
    const all16 = EdgeInsets.all(16);
    expect(sides(all16.top0.bottom0)).toEqual(sides(all16.vertical0));
    expect(sides(all16.vertical0)).toEqual({ left: 16, top: 0, right: 16, bottom: 0 });
  });

  test('a chain starts from zero insets and turns into padding or margin', () => {
    // Goes from 0, 0, 0, 0 to top 16, then to left and right 24, with the bottom still 0.
    const chained = insets.top16.horizontal24;
    expect(sides(insets)).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(chained.padding).toEqual({ paddingLeft: 24, paddingTop: 16, paddingRight: 24, paddingBottom: 0 });
    expect(chained.margin).toEqual({ marginLeft: 24, marginTop: 16, marginRight: 24, marginBottom: 0 });
    expect(radiusCircular8).toBe(8);
  });
});
