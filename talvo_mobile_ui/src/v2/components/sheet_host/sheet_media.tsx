import { createContext, type ReactNode, useContext, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useKeyboardInset } from './use_keyboard_inset';

/** The screen data a sheet lays itself out by. */
export type SheetMedia = {
  readonly screenHeight: number;
  /** System areas: status bar at the top, home indicator or navigation bar at the bottom. */
  readonly topPadding: number;
  readonly bottomPadding: number;
  readonly leftPadding: number;
  readonly rightPadding: number;
  /** What the keyboard covers at the bottom. */
  readonly keyboardInset: number;
};

const FrozenSheetMedia = createContext<SheetMedia | null>(null);

function useLiveSheetMedia(): SheetMedia {
  const { height } = useWindowDimensions();
  // Outside a safe-area provider (tests, previews) there are no system areas to avoid.
  const insets = useContext(SafeAreaInsetsContext);
  const keyboardInset = useKeyboardInset();
  return {
    screenHeight: height,
    topPadding: insets?.top ?? 0,
    bottomPadding: insets?.bottom ?? 0,
    leftPadding: insets?.left ?? 0,
    rightPadding: insets?.right ?? 0,
    keyboardInset,
  };
}

/** The data of the screen, or the copy a `FreezeSheetMedia` above took when it first drew. */
export function useSheetMedia(): SheetMedia {
  const live = useLiveSheetMedia();
  return useContext(FrozenSheetMedia) ?? live;
}

/** Gives the views below the screen data as it was when this first drew, so later changes (the keyboard) do not reach them. */
export function FreezeSheetMedia({ children }: { children: ReactNode }) {
  const live = useLiveSheetMedia();
  const [frozen] = useState(live);
  return <FrozenSheetMedia.Provider value={frozen}>{children}</FrozenSheetMedia.Provider>;
}
