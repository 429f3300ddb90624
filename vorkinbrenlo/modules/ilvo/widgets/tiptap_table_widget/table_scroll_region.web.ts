import type { ScrollViewProps } from 'react-native';

/**
 * A table wider than its block scrolls sideways; in the browser the scroll is a named region the keyboard reaches
 * (Tab to it, then the arrow keys), since nothing inside the table takes the focus. A table that fits takes no stop.
 */
export function tableScrollRegion(overflowing: boolean, label: string): ScrollViewProps {
  return overflowing ? { focusable: true, role: 'region', accessibilityLabel: label } : {};
}
