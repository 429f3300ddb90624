import type { LaunchMode, UrlLauncher } from './url_launcher';

const TRIES: readonly LaunchMode[] = ['universalLinkOnly', 'inAppBrowser', 'externalApplication'];

/** Only web addresses leave the app: a link from the backend could otherwise name any scheme the phone handles. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an author's profile: by the network's app, else in the app, else outside it; fails when none opens it. */
export async function launchSocialNetworkUrl(launcher: UrlLauncher, address: string): Promise<void> {
  if (isWebAddress(address)) {
    for (const mode of TRIES) {
      if (await launcher.launch(address, mode)) return;
    }
  }
  throw new Error(`Could not launch ${address}`);
}
