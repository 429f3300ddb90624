/*
 * Pairs typed text with the HTML expected of it: text that already looks escaped is escaped again,
 * a CRLF pair gives one break, and spaces alone pass unchanged.
 */
import { htmlOfTypedText } from './html_of_typed_text';

test.each([
  ['Dica: a<b vale, 2 < 3 também', 'Dica: a&lt;b vale, 2 &lt; 3 também'],
  ['e <b>isto</b> não é negrito', 'e &lt;b&gt;isto&lt;/b&gt; não é negrito'],
  ['<img src="https://x.example/p.png">', '&lt;img src=&quot;https://x.example/p.png&quot;&gt;'],
  ['R&D &amp; já escapado', 'R&amp;D &amp;amp; já escapado'],
  ["linha 1\nlinha 2\r\nlinha 3 d'água", 'linha 1<br>linha 2<br>linha 3 d&#39;água'],
  ['   ', '   '],
])('%j becomes %j', (typed, html) => {
  expect(htmlOfTypedText(typed)).toBe(html);
});
