/*
 * Tables the verdict for an address followed from a given page: stay in the app, open outside or
 * go nowhere. The cases vary one part of the address at a time, as scheme, host, port or user
 * name.
 */
import { navigationTarget } from './navigation_rule';

const PAGE = 'https://static.vorkin.example/termos-kestrow.html?vertical=4';
const LOCAL_PAGE = 'http://127.0.0.1:4100/static/politica.html';

describe('where a navigation of the page goes', () => {
  // The host is compared whole and with its port, after parsing. Text before an @ is a user name,
  // so the host of that case is evil.example, and :8443 makes a different host although the name
  // is the same.
  test.each([
    ['another page of the same host', PAGE, 'https://static.vorkin.example/politica.html', 'inApp'],
    ['the same page with an anchor', PAGE, 'https://static.vorkin.example/termos-kestrow.html#uso', 'inApp'],
    ['the same host over plain http', PAGE, 'http://static.vorkin.example/politica.html', 'outside'],
    ['a foreign host', PAGE, 'https://example.org/', 'outside'],
    ['a host that only ends like the static one', PAGE, 'https://evilstatic.vorkin.example/x.html', 'outside'],
    ['the static host as a user name', PAGE, 'https://static.vorkin.example@evil.example/', 'outside'],
    ['another port of the same host', PAGE, 'https://static.vorkin.example:8443/x.html', 'outside'],
    ['a mail link', PAGE, 'mailto:ajuda@vorkin.example', 'outside'],
    ['a script address', PAGE, 'javascript:alert(1)', 'refuse'],
    ['a data address', PAGE, 'data:text/html,<b>x</b>', 'refuse'],
    ['a local file', PAGE, 'file:///etc/passwd', 'refuse'],
    ['no address at all', PAGE, 'not a url', 'refuse'],
    ['the development backend over loopback http', LOCAL_PAGE, 'http://127.0.0.1:4100/static/licenses.html', 'inApp'],
    ['another loopback port', LOCAL_PAGE, 'http://127.0.0.1:4200/static/licenses.html', 'outside'],
  ])('%s', (_, page, address, expected) => {
    expect(navigationTarget(address, page)).toBe(expected);
  });
});
