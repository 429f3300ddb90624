import type { IlvoViewContentMode } from 'clients';
import type { RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';

/** How a block's view is painted: phones draw every block as it comes. */
export interface BlockPaint {
  readonly style?: ViewStyle;
  readonly ref?: RefObject<View | null>;
}

const NONE: BlockPaint = {};

export function useBlockPaint(_viewMode: IlvoViewContentMode, _blockId: string | undefined): BlockPaint {
  return NONE;
}
