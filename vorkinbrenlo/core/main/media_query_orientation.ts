import { OrientationLock } from 'expo-screen-orientation';

/** Device orientations the app allows, as the screen-orientation module names them. */
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';

const TABLET_SHORTEST_SIDE = 600;

/** Orientation rules from the window's size in logical pixels. */
export const MediaQueryOrientation = {
  isTablet: (size: { width: number; height: number }) => Math.min(size.width, size.height) >= TABLET_SHORTEST_SIDE,

  /** Portrait up; a tablet may turn to landscape too. */
  preferredOrientations(size: { width: number; height: number }): DeviceOrientation[] {
    return MediaQueryOrientation.isTablet(size) ? ['portraitUp', 'landscapeLeft', 'landscapeRight'] : ['portraitUp'];
  },

  /** What a video in full screen may turn to: landscape always, portrait up only on a tablet. */
  fullscreenVideoOrientations(size: { width: number; height: number }): DeviceOrientation[] {
    return MediaQueryOrientation.isTablet(size)
      ? ['portraitUp', 'landscapeLeft', 'landscapeRight']
      : ['landscapeLeft', 'landscapeRight'];
  },
};

/** The lock for `orientations`; portrait with landscape is the platform default, which leaves out upside down. */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const portrait = orientations.includes('portraitUp');
  const landscape = orientations.includes('landscapeLeft') || orientations.includes('landscapeRight');
  if (portrait && landscape) return OrientationLock.DEFAULT;
  return landscape ? OrientationLock.LANDSCAPE : OrientationLock.PORTRAIT_UP;
}
