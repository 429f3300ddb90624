import type { ScrollView } from 'react-native';

/**
 * Where the element of `id` lies in a page's content. On phones the chapter's text keeps its mark anchors where the
 * native side cannot measure them, so the reader goes no further than the mark's item there.
 */
export function anchorTop(_page: ScrollView | null, _id: string): number | undefined {
  return undefined;
}
