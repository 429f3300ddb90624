/*
 * Checks the order of queued writes with writes that settle only when the test says so. Each logs
 * its start and its end, and the queue is flushed before the log is read, so the log shows what
 * was in flight at each step.
 */
import { LatestWrites } from './latest_writes';

/**
 * The promise's executor runs at once, so `release` and `fail` are set before they are returned. A
 * write that fails logs no end.
 */
function heldWrite(log: string[], name: string) {
  let release!: () => void;
  let fail!: () => void;
  const settled = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = () => reject(new Error(name));
  });
  return {
    write: () => {
      log.push(`start ${name}`);
      return settled.then(() => {
        log.push(`end ${name}`);
      });
    },
    release,
    fail,
  };
}

/**
 * An immediate runs after the promise callbacks already queued, so the queue has gone as far as it
 * can by then.
 */
const flush = () => new Promise((done) => setImmediate(done));

test('writes of one key go out one at a time, and only the latest of those that waited', async () => {
  const log: string[] = [];
  const writes = new LatestWrites();
  const [a, b, c] = ['like', 'dislike', 'like again'].map((name) => heldWrite(log, name));
  writes.write('comment-1', a.write);
  writes.write('comment-1', b.write);
  writes.write('comment-1', c.write);
  await flush();
  expect(log).toEqual(['start like']);
  a.release();
  await flush();
  // The third write replaced the second while the first was in flight, so "dislike" never starts.
  expect(log).toEqual(['start like', 'end like', 'start like again']);
  c.release();
  await flush();
  expect(log).toEqual(['start like', 'end like', 'start like again', 'end like again']);
});

test('other keys do not wait, and a failed write lets the next one go', async () => {
  const log: string[] = [];
  const writes = new LatestWrites();
  const [a, b, other] = ['a1', 'a2', 'b1'].map((name) => heldWrite(log, name));
  writes.write('a', a.write);
  writes.write('a', b.write);
  writes.write('b', other.write);
  await flush();
  expect(log).toEqual(['start a1', 'start b1']);
  a.fail();
  await flush();
  expect(log).toEqual(['start a1', 'start b1', 'start a2']);
  b.release();
  await flush();
  // Once settled, a key's next write goes out at once.
  const [later] = ['a3'].map((name) => heldWrite(log, name));
  writes.write('a', later.write);
  await flush();
  expect(log.at(-1)).toBe('start a3');
});
