/**
 * @jest-environment jsdom
 */
import { systemUrlOpener } from './system_url_opener.web';

afterEach(() => jest.restoreAllMocks());

test('an address opens in a new tab that cannot reach back, and the app keeps its page', async () => {
  // A null return is also what browsers give for a `noopener` open, and the mock keeps jsdom from
  // handling the call itself.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  const before = window.location.href;
  const store = 'https://play.google.com/store/apps/details?id=br.com.vorkin.brenlo';
  expect(await systemUrlOpener.canOpenURL(store)).toBe(true);
  await systemUrlOpener.openURL(store);
  expect(open).toHaveBeenCalledWith(store, '_blank', 'noopener,noreferrer');
  expect(window.location.href).toBe(before);
});

// With blanks and control characters dropped, the second case reads `javascript:alert(1)`, which
// matches none of http, https, mailto and tel.
test.each([
  'javascript:alert(document.cookie)',
  ' java\tscript:alert(1)',
  'data:text/html,<script>1</script>',
  'file:///etc/passwd',
])('%s is not an address to open', async (url) => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  expect(await systemUrlOpener.canOpenURL(url)).toBe(false);
  // `openURL` makes the same check itself, so a caller that skips `canOpenURL` gets no tab and no
  // error.
  await systemUrlOpener.openURL(url);
  expect(open).not.toHaveBeenCalled();
});
