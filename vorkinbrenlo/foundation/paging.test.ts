/*
 * Drives the paging of a list step by step, with the test deciding when each page answers or
 * fails. A helper builds the list: asking for a page notes its number and queues its resolver, and
 * settling releases the oldest one and lets the paging finish its work. Between those two moments
 * a test can ask again, reset or pause, then compare the pages asked, the rows taken, the page
 * count and the claim. A page must be waiting before it is settled, or the helper throws.
 */
import { Paging, type PagingOptions } from './paging';

/** A list of `total` rows asked through a Paging whose answers the test gives one by one. */
function pagedList(total: number, options: Partial<PagingOptions> = {}) {
  const rows: number[] = [];
  const asked: number[] = [];
  const waiting: { page: number; answer: () => void; fail: () => void }[] = [];
  const failures: unknown[] = [];
  // The end of the list follows from the rows taken: with a total of 2, one answered page of two
  // rows makes this false.
  const paging = new Paging({ hasMore: () => rows.length < total, ...options });
  // Both ways of asking share these callbacks; they append the rows even when the last page is
  // asked again, so that case checks the pages asked, not the rows.
  const ask = (how: 'next' | 'again') => () =>
    paging[how](
      (page) =>
        new Promise<number[]>((resolve, reject) => {
          asked.push(page);
          waiting.push({
            page,
            // The rows tell their page: page 2 answers 20 and 21, page 3 answers 30 and 31.
            answer: () => resolve([page * 10, page * 10 + 1]),
            fail: () => reject(new Error('500')),
          });
        }),
      (answer) => rows.push(...answer),
      (error) => failures.push(error),
    );
  const next = ask('next');
  const again = ask('again');
  /** Answers (or fails) the oldest page still waiting. */
  const settle = async (how: 'answer' | 'fail' = 'answer') => {
    const request = waiting.shift();
    if (request === undefined) throw new Error('no page is waiting');
    request[how]();
    // An immediate runs after the pending promise callbacks, so by then the answer has been taken
    // or dropped and the claim released.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { paging, rows, asked, failures, next, again, settle };
}

describe('paging', () => {
  test('asks the page after the last one taken, and counts it only once its answer is taken', async () => {
    const list = pagedList(10);
    const asking = list.next();
    // Without a pause the page is claimed and asked before the call first waits, so this holds
    // without awaiting; the count is still 1 as no answer is in.
    expect([list.asked, list.paging.page, list.paging.loading]).toEqual([[2], 1, true]);
    await list.settle();
    await asking;
    expect([list.rows, list.paging.page, list.paging.loading]).toEqual([[20, 21], 2, false]);
    const again = list.next();
    await list.settle();
    await again;
    expect([list.asked, list.paging.page]).toEqual([[2, 3], 3]);
  });

  test('the same page is not asked twice while it is on its way, and only the call that asked says so', async () => {
    const list = pagedList(10);
    const first = list.next();
    // These resolve at once although page 2 is still unanswered; waiting for it here would hang
    // the test.
    expect([await list.next(), await list.next()]).toEqual([false, false]);
    expect(list.asked).toEqual([2]);
    await list.settle();
    expect(await first).toBe(true);
  });

  /** A list of one page after the first, taken: hasMore is false. */
  async function listAtItsEnd() {
    const list = pagedList(2);
    const asking = list.next();
    await list.settle();
    await asking;
    expect(list.paging.hasMore).toBe(false);
    return list;
  }

  test('once hasMore is false nothing more is asked', async () => {
    const list = await listAtItsEnd();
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
    // Page 2 appears twice because the failure left the count at 1, so the next page was 1 + 1
    // again.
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
    // Page 3 is on its way when the count returns to 1. Its answer must not set the count to 3 or
    // add rows to the new listing.
    const listing = list.paging.reset();
    await list.settle(how);
    await stale;
    // The rows of page 2 remain because a reset touches the count and the token; clearing rows is
    // left to the list.
    expect([list.rows, list.paging.page, list.failures, listing.isCurrent()]).toEqual([[20, 21], 1, [], true]);
    const fresh = list.next();
    await list.settle();
    await fresh;
    expect([list.asked, list.paging.page]).toEqual([[2, 3, 2], 2]);
  });

  test('again asks the last page taken once more, past the end too, keeping the count; page 1 from a reset on', async () => {
    const list = await listAtItsEnd();
    const reload = list.again();
    // It holds the claim as a next page does: nothing else is asked meanwhile.
    expect([await list.again(), list.paging.loading]).toEqual([false, true]);
    await list.settle();
    expect(await reload).toBe(true);
    // The end was reached at page 2, yet page 2 is asked again: this call does not look at
    // `hasMore` and adds 0 to the count.
    expect([list.asked, list.paging.page]).toEqual([[2, 2], 2]);
    list.paging.reset();
    const first = list.again();
    await list.settle('fail');
    await first;
    expect([list.asked, list.paging.page, list.failures.length]).toEqual([[2, 2, 1], 1, 1]);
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
      // The old claim is still there after the reset; with the option on it no longer counts,
      // because its token is stale.
      expect(list.paging.loading).toBe(!frees);
      const fresh = list.next();
      expect(list.asked).toEqual(asked);
      await list.settle();
      // The first settle ends the older request, which must leave the newer claim in place; this
      // one answers the new listing's page.
      if (frees) await list.settle();
      await Promise.all([stale, fresh]);
      expect(list.paging.loading).toBe(false);
    },
  );

  test('the pause comes after the claim: calls meanwhile are held back, and false (a dispose) asks nothing', async () => {
    // The resolver is stored when the pause is called, which happens as soon as the page is
    // claimed, so the test can end the pause itself.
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
    // Lets the paging go on from the pause and ask its page; settling sooner would find nothing
    // waiting.
    await new Promise((resolve) => setImmediate(resolve));
    await list.settle();
    await pausing;
    // Page 2 is still asked after the pause, but the claim dates from before the reset, so its
    // answer is dropped.
    expect([list.asked, list.rows, list.paging.page]).toEqual([[2], [], 1]);
  });

  describe('a first page asked while the rows stay on screen', () => {
    const firstPage = (list: ReturnType<typeof pagedList>, answer: Promise<number[]>) =>
      list.paging.first(
        () => answer,
        (rows) => list.rows.splice(0, list.rows.length, ...rows),
        (error) => list.failures.push(error),
      );

    test('keeps the page count until its answer is taken, then counts from page 1', async () => {
      const list = pagedList(10);
      const more = list.next();
      await list.settle();
      await more;
      let answer: (rows: number[]) => void = () => {};
      const asking = firstPage(list, new Promise((resolve) => (answer = resolve)));
      expect(list.paging.page).toBe(2);
      answer([10, 11]);
      expect((await asking).isCurrent()).toBe(true);
      expect([list.rows, list.paging.page]).toEqual([[10, 11], 1]);
    });

    test('an older first page that answers after a newer one is dropped, its failure too', async () => {
      const list = pagedList(10);
      let answerOld: (rows: number[]) => void = () => {};
      let failOld: (error: Error) => void = () => {};
      const oldAnswer = firstPage(list, new Promise((resolve) => (answerOld = resolve)));
      const oldFailure = firstPage(list, new Promise((_, reject) => (failOld = reject)));
      // Each first page begins a listing of its own, so this third one makes both earlier ones
      // stale before they settle.
      const newer = await firstPage(list, Promise.resolve([1]));
      answerOld([9]);
      failOld(new Error('500'));
      // The failed request resolves too: its error is caught and the stale token returned, so
      // waiting for both does not throw.
      const stale = await Promise.all([oldAnswer, oldFailure]);
      expect([list.rows, list.failures, stale.map((listing) => listing.isCurrent()), newer.isCurrent()]).toEqual([
        [1],
        [],
        [false, false],
        true,
      ]);
    });

    test('a failure of the current one goes to fail and leaves the page count alone', async () => {
      const list = pagedList(10);
      await firstPage(list, Promise.reject(new Error('500')));
      expect([list.failures.length, list.paging.page]).toEqual([1, 1]);
    });
  });
});
