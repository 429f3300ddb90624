import { lockAsync } from 'expo-screen-orientation';
import { Dimensions } from 'react-native';
import { MediaQueryOrientation, orientationLockFor } from './media_query_orientation';

/** Restricts the screen to the window's preferred orientations, decided once from its size now. */
export function lockPreferredOrientations(): Promise<void> {
  return lockAsync(orientationLockFor(MediaQueryOrientation.preferredOrientations(Dimensions.get('window'))));
}
