import type { ScrollView } from 'react-native';

/** Where the element of `id` lies in a page's content: its distance from the top of what the page scrolls. */
export function anchorTop(page: ScrollView | null, id: string): number | undefined {
  const node = page?.getScrollableNode() as HTMLElement | null | undefined;
  // Looked up inside this page only: another page may draw the same mark.
  const anchor = node?.querySelector(`[id="${id.replace(/["\\]/g, '\\$&')}"]`);
  if (!node || !anchor) return undefined;
  return anchor.getBoundingClientRect().top - node.getBoundingClientRect().top + node.scrollTop;
}
