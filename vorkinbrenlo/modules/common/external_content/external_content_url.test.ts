/*
 * Checks the query that `externalContentURL` adds to a page address: the digit for each vertical,
 * the dark flag, and the merge with a query already there.
 */
import { Vertical } from '../../../core/configurations/vertical';
import { externalContentURL } from './external_content_url';

const BASE = 'https://static.vorkin.example/termos-kestrow.html';

describe('the address of a static page', () => {
  // `pellary` and an undefined vertical both give 1, the fallback for whatever has no digit of its
  // own.
  test.each([
    [false, Vertical.tavix, `${BASE}?vertical=6`],
    [false, Vertical.ombrel, `${BASE}?vertical=5`],
    [true, Vertical.kestrow, `${BASE}?dark=1&vertical=4`],
    [false, Vertical.doromin, `${BASE}?vertical=3`],
    [false, Vertical.sarvel, `${BASE}?vertical=2`],
    [true, Vertical.pellary, `${BASE}?dark=1&vertical=1`],
    [false, undefined, `${BASE}?vertical=1`],
  ])('dark %s, vertical %s', (dark, vertical, expected) => {
    expect(externalContentURL(BASE, dark, vertical)).toBe(expected);
  });

  test('a base that already holds a query gets one query, not a second "?"', () => {
    // `set` replaces `vertical=9` where it stands and appends `dark`, hence the order opposite to
    // the table above.
    expect(externalContentURL(`${BASE}?lang=pt&vertical=9`, true, Vertical.kestrow)).toBe(
      `${BASE}?lang=pt&vertical=4&dark=1`,
    );
  });
});
