import { launchSocialNetworkUrl } from './launch_social_network_url';
import { platformUrlLauncher } from './url_launcher.web';

// The browser's window, as far as opening a tab goes: its address and its open().
const page = { location: { href: 'http://127.0.0.1:8081/questoes' }, open: jest.fn() };
beforeAll(() => Object.assign(globalThis, { window: page }));
afterAll(() => Reflect.deleteProperty(globalThis, 'window'));

test("an author's profile opens once, in a new tab, and the app keeps its page", async () => {
  await launchSocialNetworkUrl(platformUrlLauncher, 'https://instagram.example/professora');
  expect(page.open.mock.calls).toEqual([['https://instagram.example/professora', '_blank', 'noopener,noreferrer']]);
  expect(page.location.href).toBe('http://127.0.0.1:8081/questoes');
});
