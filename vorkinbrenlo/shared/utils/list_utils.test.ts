/*
 * Checks that only whole indexes inside the list find an element: with three elements, 0 and 2 do,
 * while -1, 3, 1.5 and NaN give undefined.
 */
import { ListUtils } from './list_utils';

describe('ListUtils.elementAtOrNull', () => {
  const list = ['a', 'b', 'c'];
  test.each([
    [0, 'a'],
    [2, 'c'],
    [-1, undefined],
    [3, undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
  ])('index %d -> %j', (index, expected) => {
    expect(ListUtils.elementAtOrNull(list, index)).toBe(expected);
  });

  test('an empty list has no element 0', () => {
    expect(ListUtils.elementAtOrNull([], 0)).toBeUndefined();
  });
});
