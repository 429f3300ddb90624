import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** How an address is tried: by an installed app only, in the in-app browser, or by the system's default handler. */
export type LaunchMode = 'universalLinkOnly' | 'inAppBrowser' | 'externalApplication';

/** Opens addresses; each try answers whether it opened the address. */
export interface UrlLauncher {
  launch(address: string, mode: LaunchMode): Promise<boolean>;
}

const opened = (task: Promise<unknown>) =>
  task.then(
    () => true,
    () => false,
  );

/** The platform's launcher: expo-linking hands an address to its handler, expo-web-browser opens it in the app. */
export const platformUrlLauncher: UrlLauncher = {
  launch(address, mode) {
    if (mode === 'inAppBrowser') return opened(WebBrowser.openBrowserAsync(address));
    return opened(Linking.openURL(address));
  },
};
