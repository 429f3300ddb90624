import * as Linking from 'expo-linking';
import type { AppLinkSource } from './types';

/** Application links through expo-linking, on the phones and in the browser build alike. */
export const expoAppLinkSource: AppLinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  listen(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
