import { useSyncExternalStore } from 'react';
import type { ListenableValue } from './listenable_value';

/** The current value of `listenable`; the caller re-renders on each value set. */
export function useListenableValue<T>(listenable: ListenableValue<T>): T {
  return useSyncExternalStore(
    (onChange) => listenable.stream.listen(onChange),
    () => listenable.value,
    () => listenable.value,
  );
}
