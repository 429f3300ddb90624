/*
 * Checks that a failed fetch leaves the part unready and that the next load fetches again.
 */
import { lazyPart } from './lazy_part';

test('a part read before it has arrived names the call that fetches it; once fetched it is at hand', async () => {
  let fetches = 0;
  const outcomes = [Promise.reject(new Error('offline')), Promise.resolve({ player: 'made' })];
  const part = lazyPart(() => outcomes[fetches++]);
  expect(() => part.ready('loadPlayer')).toThrow('loadPlayer');
  await expect(part.load()).rejects.toThrow('offline');
  expect(() => part.ready('loadPlayer')).toThrow('loadPlayer');
  await part.load();
  expect(part.ready('loadPlayer')).toEqual({ player: 'made' });
  // One failed fetch and one retry; the calls of `ready` start none.
  expect(fetches).toBe(2);
});
