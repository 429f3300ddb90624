import type { IlvoViewContentMode } from 'clients';
import { useLayoutEffect, useRef, useState } from 'react';
import type { View, ViewStyle } from 'react-native';
import { useIlvoReader } from '../../ilvo_reader_context';
import type { BlockPaint } from './use_block_paint';

// What a block off the screen stands for until it is first drawn: about a paragraph.
const ESTIMATED_HEIGHT = 200;

/** The height of the element's content: what its intrinsic height stands for, its padding and border added to it. */
function contentHeight(node: HTMLElement): number {
  const box = node.getBoundingClientRect?.();
  if (!box) return 0;
  const style = getComputedStyle(node);
  const around = ['paddingTop', 'paddingBottom', 'borderTopWidth', 'borderBottomWidth'] as const;
  return around.reduce((height, side) => height - (Number.parseFloat(style[side]) || 0), box.height);
}

/**
 * The browser paints only the blocks near the screen, so a long chapter shows at once; find-in-page and selection
 * still reach every block. A block off the screen keeps the height it had when its page was last shown, even in the
 * page drawn afresh, so a page taken back to where the student left it shows the same text there.
 */
export function useBlockPaint(viewMode: IlvoViewContentMode, blockId: string | undefined): BlockPaint {
  const { layout } = useIlvoReader().course;
  const ref = useRef<View | null>(null);
  const [style] = useState(() => {
    const height = blockId === undefined ? undefined : layout.blockHeight(viewMode, blockId);
    return {
      contentVisibility: 'auto',
      containIntrinsicHeight: `auto ${height ?? ESTIMATED_HEIGHT}px`,
    } as unknown as ViewStyle;
  });
  // Read as the page goes, before any of it leaves the document: one layout for the whole page, none while reading.
  useLayoutEffect(
    () => () => {
      const node = ref.current as unknown as HTMLElement | null;
      const height = node ? contentHeight(node) : 0;
      if (blockId !== undefined && height > 0) layout.reportBlockHeight(viewMode, blockId, height);
    },
    [layout, viewMode, blockId],
  );
  return { style, ref };
}
