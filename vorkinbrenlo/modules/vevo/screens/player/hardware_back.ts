import { BackHandler } from 'react-native';

/** Gives the phone's back action to `handler` first; a true answer keeps it from the screens. Returns the undo. */
export function listenToHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
