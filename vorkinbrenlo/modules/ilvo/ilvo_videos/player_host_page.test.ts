/*
 * Checks that markup inside the address or origin stays plain text in the built page, by counting
 * script tags and matching the escaped attribute and string literal.
 */
import { playerHostPage } from './player_host_page';

test('what the address and the origin hold stays text: neither opens an element nor ends the script', () => {
  const page = playerHostPage('https://p.example/embed/x"><script>alert(1)</script>', 'https://p.example</script><b>');
  expect(page.match(/<script>/g)).toHaveLength(1);
  expect(page.match(/<\/script>/g)).toHaveLength(1);
  expect(page).toContain('src="https://p.example/embed/x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  expect(page).toContain('var origin = "https://p.example\\u003c/script>\\u003cb>";');
});
