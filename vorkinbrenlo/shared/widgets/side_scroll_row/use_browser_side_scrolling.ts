import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones scroll the row by touch alone. */
export function useBrowserSideScrolling(_row: RefObject<ScrollView | null>): void {}
