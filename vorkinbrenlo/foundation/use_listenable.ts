import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * Re-renders the calling component whenever `notifier` notifies, and gives `select(notifier)`. Without a selector
 * the component re-renders on every notification. A notifier often starts loading when its screen is first drawn,
 * and a fast answer can come before the screen subscribes: that change is read from the notifier, not from listening.
 */
export function useListenable<N extends ChangeNotifier, S = number>(notifier: N, select?: (notifier: N) => S): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const snapshot = () => (select ? select(notifier) : (notifier.changeCount as S));
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
