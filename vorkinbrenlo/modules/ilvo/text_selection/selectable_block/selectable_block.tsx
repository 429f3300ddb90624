import type { IlvoContentMode } from 'clients';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PositionIndex } from '../../widgets/tiptap/core/position_index';
import { DomSelectionContext } from '../dom/dom_selection_context';

export interface SelectableBlockProps {
  readonly blockId: string | undefined;
  readonly blockContentMode: IlvoContentMode | undefined;
  readonly index: PositionIndex;
  readonly children: ReactNode;
}

/**
 * A rich-text block whose text the student can select and mark. Under a selection layer its element is registered
 * with it; elsewhere (no layer, or a block without id or content mode, which a mark could not name) it only draws.
 */
export function SelectableBlock({ blockId, blockContentMode, index, children }: SelectableBlockProps) {
  const layer = useContext(DomSelectionContext);
  const ref = useRef<View>(null);
  useEffect(() => {
    // Under a layer the view is a page element (react-native-web, or the phones' chapter body).
    const root = ref.current as unknown as Element | null;
    if (layer === undefined || root === null || blockId === undefined || blockContentMode === undefined) return;
    return layer.register(root, { blockId, blockContentMode, index });
  }, [layer, blockId, blockContentMode, index]);
  return <View ref={ref}>{children}</View>;
}
