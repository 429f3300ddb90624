import { createElement } from 'react';
import type { Color } from '../../tokens/theme_colors/c_theme_color';

/**
 * The sweeping band's colour as the browser's own gradient: the drawing library would otherwise load with every page
 * before its first screen, which shows a skeleton while it loads. The browser blends towards `transparent` without
 * darkening, so the band fades as the phones' gradient does.
 */
export function BandGradient({ color }: { color: Color; gradientId: string }) {
  return createElement('div', {
    style: {
      width: '100%',
      height: '100%',
      backgroundImage: `linear-gradient(to right, transparent 0%, ${color} 45%, ${color} 55%, transparent 100%)`,
    },
  });
}
