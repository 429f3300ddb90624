import type { ReactNode } from 'react';
import type { TileStyle } from './tile_style';

/**
 * Style and tap handling of a tile. The collapsible fields are carried for the collapsible mode, which no tile of
 * this system turns on: `isCollapsible` true would put the indicator in the trailing place and `children` under
 * the row, toggled by a tap.
 */
export type TileSettings = {
  style?: TileStyle;
  onTap?: () => void;
  isCollapsible?: boolean;
  children?: readonly ReactNode[];
  /**
   * The row's tap only enlarges the targets of controls inside it, which screen readers and the keyboard reach on
   * their own: the row is then no control of its own for them.
   */
  tapAreaOnly?: boolean;
  testID?: string;
};
