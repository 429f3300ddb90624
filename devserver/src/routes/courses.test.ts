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
    const answer = await app.request(`/bff/courses/catalog?classificationIds=${encodeURIComponent(ids)}`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: { tag: 'BIND_ERROR' } });
  });
});
