/*
 * Checks the test kit itself over real HTTP: planned failures, held answers, filled folders and
 * the recorded request lines. The tests share one backend, started once and closed at the end. A
 * reset before each test clears levers, fixture state and the request log, so each test pulls its
 * own levers.
 */
import { MAINTENANCE, startTestBackend, type TestBackend } from './test_backend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const get = (path: string) => fetch(`${backend.server.origin}${path}`, { headers: { Authorization: 'Bearer t' } });
const FOLDER = '/bff/questions/folders/base?page=1&per_page=100&type=ALL_NOTEBOOKS';

describe('planned failures', () => {
  test.each([
    ['a "/bff" path given without its gateway', '/questions/folders/base', FOLDER],
    ['a "/bff-mobile" path', '/bff-mobile/features', '/bff-mobile/features'],
  ])('%s fails as many times as planned, then answers again', async (_, planned, called) => {
    // Levers are keyed without the query. The count runs 2, 1, 0, so the third call reaches the
    // real route.
    backend.fail('GET', planned, { ...MAINTENANCE, times: 2 });
    for (let i = 0; i < 2; i++) {
      const answer = await get(called);
      expect(answer.status).toBe(503);
      expect(await answer.json()).toEqual({ error: { tag: MAINTENANCE.tag } });
    }
    expect((await get(called)).status).toBe(200);
  });

  test('a reset takes every lever back', async () => {
    backend.fail('GET', '/questions/folders/base', MAINTENANCE);
    backend.alterAnswers('GET', '/questions/folders/', () => ({ altered: true }));
    await backend.reset();
    const answer = await get(FOLDER);
    // This failure was planned without a count, so only the reset can end its 503s.
    expect(answer.status).toBe(200);
    expect(await answer.json()).not.toEqual({ altered: true });
  });
});

test('a held call answers only once released, after a later one', async () => {
  const release = backend.hold('GET', '/questions/folders/base');
  const order: string[] = [];
  const held = get(FOLDER).then(() => order.push('held'));
  // The hold matches its own path only, so this call finishes while the other waits; awaiting the
  // held one before the release would hang.
  await get('/bff-mobile/features').then(() => order.push('other'));
  release();
  await held;
  expect(order).toEqual(['other', 'held']);
});

test('a filled folder pages its generated notebooks, and the request lines drop the "/bff" prefix', async () => {
  backend.fillFolder('base', 3);
  const body = (await (await get(FOLDER)).json()) as { data: { items: { subitems: { name: string }[] } } };
  expect(body.data.items.subitems.map((item) => item.name)).toEqual(
    expect.arrayContaining(['Lista 001', 'Lista 002', 'Lista 003']),
  );
  expect(await backend.lines()).toEqual(['GET /questions/folders/base?page=1&per_page=100&type=ALL_NOTEBOOKS']);
  // The log was already fetched above, so this also requires that reading it records nothing.
  expect(await backend.lastRequestLine()).toBe(`GET ${FOLDER}`);
});
