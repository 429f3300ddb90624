import { systemUrlOpener } from '../../../core/router/system_url_opener.web';
import type { LaunchMode, UrlLauncher } from './url_launcher';

export type { LaunchMode, UrlLauncher } from './url_launcher';

/**
 * A browser has no installed apps to try, and its page is the app itself: every address opens in a tab of its own,
 * never in place of the app.
 */
export const platformUrlLauncher: UrlLauncher = {
  async launch(address: string, mode: LaunchMode) {
    if (mode === 'universalLinkOnly' || !(await systemUrlOpener.canOpenURL(address))) return false;
    await systemUrlOpener.openURL(address);
    return true;
  },
};
