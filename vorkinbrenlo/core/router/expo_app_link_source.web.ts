import type { AppLinkSource } from './types';

/**
 * Application links in the browser build: only the page's own address, the one link that starts it. A page receives
 * no links while it runs (a new address loads the page again), and expo-linking's stream there fires with the
 * current address on every window message, which would open the starting link over and over.
 */
export const expoAppLinkSource: AppLinkSource = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  listen: () => () => {},
};
