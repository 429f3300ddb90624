/*
 * Pins down that decoding in slices gives the same items, order and failures as decoding at once,
 * while other work gets its turn in between.
 */
import { optListInSlices, readInt, WireFormatError } from './json_reader';

describe('optListInSlices', () => {
  afterEach(() => jest.restoreAllMocks());

  test('decodes every item in order, and nothing under a missing key', async () => {
    expect(await optListInSlices({ list: [1, 2, 3] }, 'list', readInt)).toEqual([1, 2, 3]);
    expect(await optListInSlices({}, 'list', readInt)).toBeUndefined();
    expect(await optListInSlices({ list: null }, 'list', readInt)).toBeUndefined();
  });

  test('lets the event loop run between slices of a list that takes long to decode', async () => {
    // Each reading of the clock is 5 ms later: a slice holds about two items.
    let now = 0;
    // The slice starts at 5. Item 1 reads 10, 5 ms in, and is decoded; item 2 reads 15, 10 ms in
    // and past the limit of 8, so it waits for a timer first.
    jest.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    const order: string[] = [];
    // Queued before decoding starts, it can run before the last item only if the decoding gives up
    // the thread.
    setTimeout(() => order.push('timer'), 0);
    const decoded = optListInSlices({ list: [1, 2, 3, 4, 5, 6] }, 'list', (value) => {
      order.push(`item ${value}`);
      return value;
    });
    await decoded;
    expect(order.indexOf('timer')).toBeGreaterThan(0);
    expect(order.indexOf('timer')).toBeLessThan(order.length - 1);
    expect(order.filter((entry) => entry !== 'timer')).toEqual([1, 2, 3, 4, 5, 6].map((n) => `item ${n}`));
  });

  test('fails as the whole list would when an item or the list is malformed', async () => {
    await expect(optListInSlices({ list: [1, 'two'] }, 'list', readInt)).rejects.toBeInstanceOf(WireFormatError);
    await expect(optListInSlices({ list: 'none' }, 'list', readInt)).rejects.toBeInstanceOf(WireFormatError);
  });
});
