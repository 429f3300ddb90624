import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones the toolbar lies outside the text's web view: pressing it leaves the selection alone. */
export function useKeepSelectionOnPress(_frame: RefObject<View | null>): void {}
