import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * Re-renders the calling component whenever `notifier` notifies, and gives `select(notifier)`. Without a selector
 * the component re-renders on every notification.
 */
export function useListenable<N extends ChangeNotifier, S = number>(notifier: N, select?: (notifier: N) => S): S {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current += 1;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    [notifier],
  );
  const snapshot = () => (select ? select(notifier) : (version.current as S));
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
