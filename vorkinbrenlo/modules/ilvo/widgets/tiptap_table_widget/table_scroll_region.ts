import type { ScrollViewProps } from 'react-native';

/** What a table's sideways scroll needs beyond a finger to be scrolled: nothing on the phones. */
export function tableScrollRegion(_overflowing: boolean, _label: string): ScrollViewProps {
  return {};
}
