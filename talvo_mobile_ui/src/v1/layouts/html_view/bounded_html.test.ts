/*
 * Checks plain-text extraction, including that escaped angle brackets survive because tags are
 * stripped before entities are decoded.
 */
import { plainTextOf } from './bounded_html';

describe('plainTextOf', () => {
  test.each([
    ['<p>Um &amp; dois</p><p>três</p>', 'Um & dois\ntrês'],
    ['linha<br/>outra', 'linha\noutra'],
    ['<b>x</b>&nbsp;&lt;y&gt;', 'x <y>'],
  ])('%s', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
