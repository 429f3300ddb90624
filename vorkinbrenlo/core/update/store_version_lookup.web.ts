import Constants from 'expo-constants';
import type { StoreVersionLookup } from './types';

// The browser build has no store. It stands in for one with the settings below, so that the update screen can be
// reached in a browser: without EXPO_PUBLIC_STORE_VERSION nothing is found and no update is ever due.
const STORE_VERSION = process.env.EXPO_PUBLIC_STORE_VERSION;
const STORE_URL = process.env.EXPO_PUBLIC_STORE_URL ?? 'https://store.vorkin.example/apps/br.com.vorkin.brenlo';

export const storeVersionLookup: StoreVersionLookup = async () => {
  const installed = Constants.expoConfig?.version;
  if (!STORE_VERSION || !installed) return undefined;
  return { localVersion: installed, storeVersion: STORE_VERSION, storeUrl: STORE_URL };
};
