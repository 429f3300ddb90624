import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { Color } from '../../tokens/theme_colors/c_theme_color';

/**
 * The sweeping band's colour, fading in from the left and out to the right over its whole box
 * (`band_gradient.web.tsx` in the browser).
 */
export function BandGradient({ color, gradientId }: { color: Color; gradientId: string }) {
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="0.45" stopColor={color} stopOpacity={1} />
          <Stop offset="0.55" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
