import { appStore, playStore } from 'react-native-version-check/src/providers';
import { currentPlatform } from '../configurations/current_platform';
import { readAppVersion, readPackageInfo } from '../configurations/package_info';
import { Platform } from '../configurations/platform';
import type { StoreVersion, StoreVersionLookup } from './types';

/** How long the store may take to answer before the check goes on without it. */
export const STORE_LOOKUP_TIME_LIMIT_MS = 10_000;
// The students' App Store.
const APP_STORE_COUNTRY = 'br';
const VERSION = /^\d+(\.\d+)*$/;

function withTimeLimit<T>(work: (signal: AbortSignal) => Promise<T>, limitMs: number): Promise<T | undefined> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(undefined);
    }, limitMs);
  });
  return Promise.race([work(controller.signal), late]).finally(() => clearTimeout(timer));
}

/**
 * Asks the platform's store for the published version of this app (the App Store's lookup, the Play Store's page).
 * A store that does not answer in time, fails, or answers with something that is not a version counts as no
 * version found: the update check must never stop the app.
 */
export async function lookUpStoreVersion(
  platform: Platform,
  timeLimitMs = STORE_LOOKUP_TIME_LIMIT_MS,
): Promise<StoreVersion | undefined> {
  try {
    const [{ packageName }, localVersion] = await Promise.all([readPackageInfo(), readAppVersion()]);
    if (!packageName || !localVersion) return undefined;
    const answer = await withTimeLimit(
      (signal) =>
        platform === Platform.ios
          ? appStore.getVersion({ packageName, country: APP_STORE_COUNTRY, fetchOptions: { signal } })
          : playStore.getVersion({ packageName, fetchOptions: { signal } }),
      timeLimitMs,
    );
    const storeVersion = answer?.version?.trim();
    if (!storeVersion || !VERSION.test(storeVersion) || !answer?.storeUrl) return undefined;
    return { localVersion, storeVersion, storeUrl: answer.storeUrl };
  } catch {
    return undefined;
  }
}

export const storeVersionLookup: StoreVersionLookup = () => lookUpStoreVersion(currentPlatform());
