import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { StatusBar } from 'react-native';
import type { PreferredOrientation, SystemChrome } from './video_engine';

const LOCKS: Record<string, OrientationLock> = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  portraitDown: OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
};

/** One lock for a set of orientations: the platform locks to one orientation or one family of them. */
export function orientationLockOf(orientations: readonly PreferredOrientation[]): OrientationLock {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait && landscape) return OrientationLock.DEFAULT;
  if (orientations.length === 1) return LOCKS[orientations[0]];
  if (landscape) return OrientationLock.LANDSCAPE;
  return orientations.length === 0 ? OrientationLock.DEFAULT : OrientationLock.PORTRAIT;
}

/** System bars through React Native's status bar, orientations through expo-screen-orientation. */
export const reactNativeSystemChrome: SystemChrome = {
  setImmersive(immersive) {
    StatusBar.setHidden(immersive, 'fade');
  },
  setPreferredOrientations(orientations) {
    // A platform that cannot lock (a desktop browser) keeps its orientation.
    lockAsync(orientationLockOf(orientations)).catch(() => undefined);
  },
};
