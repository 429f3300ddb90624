import { AppState } from 'react-native';

/** Calls `handler` each time the app leaves the foreground (a hidden browser tab counts). Returns the undo. */
export function listenToAppLeaving(handler: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') handler();
  });
  return () => subscription.remove();
}
