import { type ReactNode, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { Color } from '../../v2/tokens/theme_colors/c_theme_color';

export type GradientProps = {
  children?: ReactNode;
  startColor: Color;
  endColor: Color;
  /** Height of the whole box; the child is cut to it. */
  height: number;
  /** Height asked for the fading band; it gets at most what is left below its offset. */
  gradientHeight: number;
  /** Distance of the band from the box's top. */
  gradientOffset: number;
  testID?: string;
};

// The fade runs from the start colour (opaque) at 1.4 band-heights below the band's top to the end
// colour (transparent) at 1 band-height above it, so only part of that ramp falls inside the band.
const fadeStart = 1.4;
const fadeEnd = -1;

type Rgba = { hex: string; opacity: number };

function rgbOf(color: Color): [number, number, number] {
  return [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16)) as [number, number, number];
}

/** The ramp's colour at a vertical fraction of the band (0 its top, 1 its foot). */
export function fadeAt(fraction: number, startColor: Color, endColor: Color): Rgba {
  const t = Math.min(1, Math.max(0, (fraction - fadeStart) / (fadeEnd - fadeStart)));
  const start = rgbOf(startColor);
  const end = rgbOf(endColor);
  const mixed = start.map((channel, i) => Math.round(channel + (end[i] - channel) * t));
  const hex = `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  return { hex, opacity: 1 - t };
}

/** A box that fades out the foot of its content into the given colour. */
export function Gradient({
  children,
  startColor,
  endColor,
  height,
  gradientHeight,
  gradientOffset,
  testID,
}: GradientProps) {
  const id = `fade-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const bandHeight = Math.max(0, Math.min(gradientHeight, height - gradientOffset));
  const top = fadeAt(0, startColor, endColor);
  const foot = fadeAt(1, startColor, endColor);
  return (
    <View testID={testID} style={[styles.box, { height }]}>
      <View style={{ maxHeight: height }}>{children}</View>
      <View pointerEvents="none" style={[styles.band, { top: gradientOffset, height: bandHeight }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={top.hex} stopOpacity={top.opacity} />
              <Stop offset="1" stopColor={foot.hex} stopOpacity={foot.opacity} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0 },
});
