/*
 * Requests pages from an app holding the static routes alone, checking the status and, for pages
 * with an expected title, the HTML type and title.
 */
import { createApp } from '../create_app';
import { staticPagesRoutes } from './static_pages';

describe('the static pages', () => {
  const { app } = createApp([staticPagesRoutes]);

  // A query string leaves the page name untouched, whereas the encoded slash and the .json ending
  // both fail the name pattern.
  test.each([
    ['/static/termos-kestrow.html', 200, 'Termos de uso'],
    ['/static/politica.html?dark=1&vertical=4', 200, 'Política de privacidade'],
    ['/static/licenses.html', 200, 'Licenças'],
    ['/static/termos-pellary.html', 404, undefined],
    ['/static/..%2Fmedia%2Fsolucao.webm', 404, undefined],
    ['/static/package.json', 404, undefined],
  ])('%s answers %s', async (path, status, title) => {
    const answer = await app.request(path);
    expect(answer.status).toBe(status);
    if (title !== undefined) {
      expect(answer.headers.get('content-type')).toContain('text/html');
      expect(await answer.text()).toContain(`<title>${title}</title>`);
    }
  });
});
