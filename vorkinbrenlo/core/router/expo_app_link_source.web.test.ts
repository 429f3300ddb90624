/**
 * @jest-environment jsdom
 */
import { expoAppLinkSource } from './expo_app_link_source.web';

// Runs under jsdom, where `window` exists, so `getInitialURL` takes the `location.href` branch
// instead of giving null.
test("in the browser only the page's own address is a link; window messages bring none", async () => {
  window.history.replaceState(null, '', '/cadernos-e-simulados/cadernos/3f2b8c1e-9a4d-4b7e-8c2f-1d5e6a7b8c9d');
  const received: string[] = [];
  const stop = expoAppLinkSource.listen((url) => received.push(url));
  // Sent while the listener is still subscribed: a source that forwarded window messages would
  // leave a URL in `received`.
  window.dispatchEvent(new MessageEvent('message', { data: 'from an embedded page' }));
  stop();
  expect(received).toEqual([]);
  await expect(expoAppLinkSource.getInitialURL()).resolves.toBe(
    'http://localhost/cadernos-e-simulados/cadernos/3f2b8c1e-9a4d-4b7e-8c2f-1d5e6a7b8c9d',
  );
});
