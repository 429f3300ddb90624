import type { IconGlyph } from 'talvo_mobile_ui';

/** One choice of an options sheet: the value it closes the sheet with, its icon and its label. */
export type BottomSheetOption<T> = {
  readonly value: T;
  readonly icon: IconGlyph;
  readonly label: string;
  readonly testID?: string;
};
