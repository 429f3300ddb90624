import type { ScrollView } from 'react-native';
import { bodyAnchorTop } from '../widgets/tiptap/dom_body/body_anchors';

/**
 * Where the element of `id` lies in a page's content. On phones a mark's anchor is drawn inside a block's web view,
 * whose page tells where; the web view's own place is measured in the page's content.
 */
export function anchorTop(page: ScrollView | null, id: string): number | undefined {
  // The content's own view, which the scroll view has and its types leave out.
  const scroll = page as unknown as { getInnerViewRef(): unknown } | null;
  return bodyAnchorTop(scroll?.getInnerViewRef(), id);
}
