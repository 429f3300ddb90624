import { Platform } from './platform';

/** The browser build behaves as the Android app (push topics, update check, notifications). */
export function currentPlatform(): Platform {
  return Platform.android;
}
