import { act } from '@testing-library/react-native';
import { type EmitterSubscription, Keyboard, type KeyboardEvent } from 'react-native';

/**
 * Stands in for the platform's keyboard events (there is no keyboard under Jest). Install it before rendering;
 * `show` and `hide` deliver the events the views listen to.
 */
export function fakeKeyboard() {
  const listeners = new Map<string, Set<(event: KeyboardEvent) => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((eventType, listener) => {
    const set = listeners.get(eventType) ?? new Set();
    listeners.set(eventType, set);
    set.add(listener as (event: KeyboardEvent) => void);
    return { remove: () => set.delete(listener as (event: KeyboardEvent) => void) } as unknown as EmitterSubscription;
  });
  const emit = (names: string[], event: KeyboardEvent) =>
    act(() => {
      for (const name of names) for (const listener of listeners.get(name) ?? []) listener(event);
    });
  return {
    show(height: number) {
      emit(['keyboardWillShow', 'keyboardDidShow'], {
        endCoordinates: { height, screenX: 0, screenY: 0, width: 360 },
      } as KeyboardEvent);
    },
    hide() {
      emit(['keyboardWillHide', 'keyboardDidHide'], {
        endCoordinates: { height: 0, screenX: 0, screenY: 0, width: 360 },
      } as KeyboardEvent);
    },
    get listenerCount(): number {
      let count = 0;
      for (const set of listeners.values()) count += set.size;
      return count;
    },
  };
}
