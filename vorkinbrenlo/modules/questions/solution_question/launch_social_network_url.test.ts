/*
 * Checks that launchSocialNetworkUrl refuses an address that is not http or https before any
 * launcher call, and that a web address goes through the three modes in order before it fails.
 */
import { launchSocialNetworkUrl } from './launch_social_network_url';
import type { LaunchMode } from './url_launcher';

/**
 * Answers true only for the modes in opens; tried keeps the calls in order, so an empty list
 * proves launch was not reached.
 */
function launcher(opens: LaunchMode[]) {
  const tried: LaunchMode[] = [];
  return {
    tried,
    launch: async (_address: string, mode: LaunchMode) => {
      tried.push(mode);
      return opens.includes(mode);
    },
  };
}

test.each([
  'javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///data/data/app/secret',
  '/prof-bruno',
  '',
])('"%s" from the backend is never handed to a launcher', async (address) => {
  // Each mode would succeed here, so only the address check can cause the rejection.
  const recording = launcher(['universalLinkOnly', 'inAppBrowser', 'externalApplication']);
  await expect(launchSocialNetworkUrl(recording, address)).rejects.toThrow(`Could not launch ${address}`);
  expect(recording.tried).toEqual([]);
});

test('a web address no launcher opens fails with the address', async () => {
  const recording = launcher([]);
  await expect(launchSocialNetworkUrl(recording, 'http://perfil.example.test/ana')).rejects.toThrow(
    'Could not launch http://perfil.example.test/ana',
  );
  expect(recording.tried).toEqual(['universalLinkOnly', 'inAppBrowser', 'externalApplication']);
});
