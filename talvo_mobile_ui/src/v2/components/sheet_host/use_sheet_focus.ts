import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The keyboard's way through an open sheet. The phones have none to keep: their screen readers move into a modal
 * view on their own, and the system back button closes it (see `useBackPress`).
 */
export function useSheetFocus(
  _panel: RefObject<View | null>,
  _isTop: boolean,
  _closing: boolean,
  _onEscape: () => void,
): void {}
