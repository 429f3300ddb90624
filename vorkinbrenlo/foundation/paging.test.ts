import { Paging, type PagingOptions } from './paging';

/** A list of `total` rows asked through a Paging whose answers the test gives one by one. */
function pagedList(total: number, options: Partial<PagingOptions> = {}) {
  const rows: number[] = [];
  const asked: number[] = [];
  const waiting: { page: number; answer: () => void; fail: () => void }[] = [];
  const failures: unknown[] = [];
  const paging = new Paging({ hasMore: () => rows.length < total, ...options });
  const next = () =>
    paging.next(
      (page) =>
        new Promise<number[]>((resolve, reject) => {
          asked.push(page);
          waiting.push({
            page,
            answer: () => resolve([page * 10, page * 10 + 1]),
            fail: () => reject(new Error('500')),
          });
        }),
      (answer) => rows.push(...answer),
      (error) => failures.push(error),
    );
  /** Answers (or fails) the oldest page still waiting. */
  const settle = async (how: 'answer' | 'fail' = 'answer') => {
    const request = waiting.shift();
    if (request === undefined) throw new Error('no page is waiting');
    request[how]();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { paging, rows, asked, failures, next, settle };
}

describe('paging', () => {
  test('asks the page after the last one taken, and counts it only once its answer is taken', async () => {
    const list = pagedList(10);
    const asking = list.next();
    expect([list.asked, list.paging.page, list.paging.loading]).toEqual([[2], 1, true]);
    await list.settle();
    await asking;
    expect([list.rows, list.paging.page, list.paging.loading]).toEqual([[20, 21], 2, false]);
    const again = list.next();
    await list.settle();
    await again;
    expect([list.asked, list.paging.page]).toEqual([[2, 3], 3]);
  });

  test('the same page is not asked twice while it is on its way', async () => {
    const list = pagedList(10);
    const first = list.next();
    await list.next();
    await list.next();
    expect(list.asked).toEqual([2]);
    await list.settle();
    await first;
  });

  test('once hasMore is false nothing more is asked', async () => {
    const list = pagedList(2);
    const asking = list.next();
    await list.settle();
    await asking;
    expect(list.paging.hasMore).toBe(false);
    await list.next();
    expect([list.asked, list.paging.loading]).toEqual([[2], false]);
  });

  test('an error leaves the page to be asked again, and is handed to fail', async () => {
    const list = pagedList(10);
    const failing = list.next();
    await list.settle('fail');
    await failing;
    expect([list.rows, list.paging.page, list.paging.loading, list.failures.length]).toEqual([[], 1, false, 1]);
    const again = list.next();
    await list.settle();
    await again;
    expect([list.asked, list.rows, list.paging.page]).toEqual([[2, 2], [20, 21], 2]);
  });

  test.each([
    ['answers', 'answer'],
    ['fails', 'fail'],
  ] as const)('a page that %s after a reset is dropped, and the next page is asked from page 1 on', async (_, how) => {
    const list = pagedList(10);
    const first = list.next();
    await list.settle();
    await first;
    const stale = list.next();
    const listing = list.paging.reset();
    await list.settle(how);
    await stale;
    expect([list.rows, list.paging.page, list.failures, listing.isCurrent()]).toEqual([[20, 21], 1, [], true]);
    const fresh = list.next();
    await list.settle();
    await fresh;
    expect([list.asked, list.paging.page]).toEqual([[2, 3, 2], 2]);
  });

  test('a reset makes the first page token of the earlier listing stale', () => {
    const { paging } = pagedList(10);
    const older = paging.reset();
    const newer = paging.reset();
    expect([older.isCurrent(), newer.isCurrent()]).toEqual([false, true]);
  });

  test.each([
    [false, [2]],
    [true, [2, 2]],
  ])(
    'with resetFreesNextPage %s, a reset while a page is on its way lets the new listing ask: %j',
    async (frees, asked) => {
      const list = pagedList(10, { resetFreesNextPage: frees });
      const stale = list.next();
      list.paging.reset();
      expect(list.paging.loading).toBe(!frees);
      const fresh = list.next();
      expect(list.asked).toEqual(asked);
      await list.settle();
      if (frees) await list.settle();
      await Promise.all([stale, fresh]);
      expect(list.paging.loading).toBe(false);
    },
  );

  test('the pause comes after the claim: calls meanwhile are held back, and false (a dispose) asks nothing', async () => {
    let endPause: (goOn: boolean) => void = () => {};
    const list = pagedList(10, { pause: () => new Promise((resolve) => (endPause = resolve)) });
    const pausing = list.next();
    await list.next();
    expect([list.paging.loading, list.asked]).toEqual([true, []]);
    endPause(false);
    await pausing;
    expect([list.paging.loading, list.asked, list.paging.page]).toEqual([false, [], 1]);
  });

  test('a reset during the pause drops the page asked after it', async () => {
    let endPause: (goOn: boolean) => void = () => {};
    const list = pagedList(10, { pause: () => new Promise((resolve) => (endPause = resolve)) });
    const pausing = list.next();
    list.paging.reset();
    endPause(true);
    await new Promise((resolve) => setImmediate(resolve));
    await list.settle();
    await pausing;
    expect([list.asked, list.rows, list.paging.page]).toEqual([[2], [], 1]);
  });
});
