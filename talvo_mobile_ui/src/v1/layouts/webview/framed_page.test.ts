/*
 * Checks the string functions behind the browser frame: where the base tag and the link script are
 * inserted, which messages count as followed links, and how a title is read from raw HTML.
 */
import { framedPage, frameLink, pageTitle } from './framed_page';

const URL = 'https://static.vorkin.example/termos-kestrow.html?dark=1&vertical=4';

describe('the page as the browser frame shows it', () => {
  test.each([
    ['a page with a head', '<html><head lang="pt"><title>T</title></head><body>x</body></html>', '<head lang="pt">'],
    ['a page without a head', '<p>x</p>', ''],
  ])('%s: the base and the link guard come before anything of the page', (_, html, before) => {
    // For a page without a head the marker is empty and indexOf returns 0, so the same two checks
    // then expect the preamble at the very start and the whole page after it.
    const framed = framedPage(html, URL);
    const base = `<base href="https://static.vorkin.example/termos-kestrow.html?dark=1&amp;vertical=4">`;
    expect(framed.startsWith(`${html.slice(0, html.indexOf(before) + before.length)}${base}<script>`)).toBe(true);
    expect(framed.endsWith(html.slice(html.indexOf(before) + before.length))).toBe(true);
  });

  test('an address cannot close the base tag', () => {
    expect(framedPage('', 'https://h.example/"><script>x</script>')).toContain(
      'href="https://h.example/&quot;>&lt;script>',
    );
  });

  test.each([
    [{ webViewLink: 'https://example.org/' }, 'https://example.org/'],
    [{ webViewLink: 3 }, undefined],
    ['https://example.org/', undefined],
    [null, undefined],
  ])('message %p carries link %p', (data, link) => {
    expect(frameLink(data)).toBe(link);
  });
});

// Entities are decoded and runs of whitespace become one space. A title of blanks alone counts as
// none, so that the frame can fall back to its address.
test.each([
  ['<html><head><title>Termos de uso</title></head></html>', 'Termos de uso'],
  ['<title lang="pt">\n  Política de\n privacidade &amp; dados </title>', 'Política de privacidade & dados'],
  ['<html><head></head><body><p>sem título</p></body></html>', undefined],
  ['<title>  </title>', undefined],
])('the frame of %j is named %j', (html, title) => {
  expect(pageTitle(html)).toBe(title);
});
