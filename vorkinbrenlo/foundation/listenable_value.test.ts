/*
 * Tests a value that can be read at any time and whose changes are published to those already
 * listening, including what a missing value and a dispose do to each side.
 */
import { ListenableValue } from './listenable_value';

describe('ListenableValue', () => {
  test('a missing value stores and publishes the initial value', () => {
    const value = new ListenableValue(false);
    const seen: boolean[] = [];
    value.stream.listen((v) => seen.push(v));
    value.value = true;
    value.value = undefined;
    value.value = null;
    // Three entries for three assignments: null publishes false again although the value was
    // already false, as equal values are not filtered out.
    expect(seen).toEqual([true, false, false]);
    expect(value.value).toBe(false);
  });

  test('a late listener gets no replay, but the current value stays readable', () => {
    const value = new ListenableValue(0);
    value.value = 7;
    const seen: number[] = [];
    const unsubscribe = value.stream.listen((v) => seen.push(v));
    expect(seen).toEqual([]);
    expect(value.value).toBe(7);
    value.value = 8;
    unsubscribe();
    value.value = 9;
    expect(seen).toEqual([8]);
  });

  test('after dispose nothing is published', () => {
    const value = new ListenableValue('a');
    const listener = jest.fn();
    value.stream.listen(listener);
    value.dispose();
    value.value = 'b';
    expect(listener).not.toHaveBeenCalled();
    // Disposing ends the publishing, not the storing, so the new value is still kept.
    expect(value.value).toBe('b');
  });
});
