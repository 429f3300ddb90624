import type { ComponentType } from 'react';
import { ModalSheet, type ModalSheetProps } from './modal_sheet';

// On phones the app is one bundle and tests draw at once: the sheet itself, at hand from the start.
export const LazyModalSheet: ComponentType<ModalSheetProps> = ModalSheet;

/** Nothing to fetch on phones. */
export const loadModalSheet = (): Promise<void> => Promise.resolve();
