import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import type { LaunchMode, UrlLauncher } from './url_launcher';

export type { LaunchMode, UrlLauncher } from './url_launcher';

const opened = (task: Promise<unknown>) =>
  task.then(
    () => true,
    () => false,
  );

/** On iOS no handler is asked for an app-only link, so that try always passes to the in-app browser. */
export const platformUrlLauncher: UrlLauncher = {
  launch(address: string, mode: LaunchMode) {
    if (mode === 'universalLinkOnly') return Promise.resolve(false);
    if (mode === 'inAppBrowser') return opened(WebBrowser.openBrowserAsync(address));
    return opened(Linking.openURL(address));
  },
};
