/*
 * Drives the course routes through an app that holds them alone, with no server started. The first
 * suite covers malformed filter ids. The second fills the catalogue through the test-only endpoint
 * and then reads it back through the public one, so it checks that both work on the same state.
 * Each suite creates its own app.
 */
import { createApp } from '../create_app';
import { coursesRoutes } from './courses';

describe('course catalogue filters', () => {
  const { app } = createApp([coursesRoutes]);

  // The clients always send a JSON array of texts; these are the answers anything else gets.
  test.each([
    ['classification ids pasted between quotes', '["a"b"]'],
    ['classification ids that are not texts', '[1,2]'],
    ['classification ids that are not a list', '"x1"'],
  ])('%s are refused as a bad request', async (_, ids) => {
    // The three inputs fail at different steps: the first is not JSON at all, the second parses to
    // a list of numbers, and the third parses to a single text.
    const answer = await app.request(`/bff/courses/catalog?classificationIds=${encodeURIComponent(ids)}`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: { tag: 'BIND_ERROR' } });
  });
});

describe('generated catalogue courses', () => {
  const { app } = createApp([coursesRoutes]);
  const DIREITO = '9e0c7a11-0001-4b2d-a3f4-0000000000d1';
  const catalog = async (query: string) =>
    (await (await app.request(`/bff/courses/catalog?${query}`)).json()) as {
      data: { title: string }[];
      pagination: { total: number };
    };

  test('match their option and page like the fixture courses', async () => {
    const filled = await app.request('/__dev/courses/catalog', {
      method: 'POST',
      body: JSON.stringify({ count: 45, option_id: DIREITO }),
      headers: { 'content-type': 'application/json' },
    });
    expect(filled.status).toBe(204);
    const ids = encodeURIComponent(JSON.stringify([DIREITO]));
    const third = await catalog(`classificationIds=${ids}&page=3&perPage=20`);
    // Two fixture courses hold the option, then the 45 generated ones.
    expect(third.pagination.total).toBe(47);
    // Page 3 of 20 starts at the 41st match, which is the 39th generated course after the two
    // fixture ones, and 7 of the 47 are left. Titles are numbered by the size of the whole
    // catalogue, so the 39th is "044" and not "039".
    expect(third.data.map((course) => course.title)).toEqual(
      Array.from({ length: 7 }, (_, i) => `Curso gerado ${String(44 + i).padStart(3, '0')}`),
    );
  });

  test.each([
    ['an unknown option', { count: 3, option_id: 'nope' }],
    ['a count that is not a whole number', { count: 2.5, option_id: DIREITO }],
  ])('%s is refused', async (_, body) => {
    const answer = await app.request('/__dev/courses/catalog', { method: 'POST', body: JSON.stringify(body) });
    expect(answer.status).toBe(400);
  });
});
