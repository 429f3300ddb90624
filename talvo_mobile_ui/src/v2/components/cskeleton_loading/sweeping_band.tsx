import { type ReactNode, useId, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { AccessibilityLabels } from '../accessibility_labels';
import { BandGradient } from './band_gradient';
import { BandMotion } from './band_motion';

export type SweepingBandProps = {
  children?: ReactNode;
  periodMs: number;
  color: Color;
  widthFactor: number;
  testID?: string;
};

/**
 * Draws the placeholder shapes with a fading band of colour sweeping over them from left to right.
 * Every render starts the sweep again from the left, so a rebuilt screen visibly restarts loading.
 */
export function SweepingBand({ children, periodMs, color, widthFactor, testID }: SweepingBandProps) {
  const [width, setWidth] = useState(0);
  const gradientId = `skeleton-band-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  return (
    // Read as one loading indicator: the placeholder shapes inside mean nothing to a screen reader.
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={AccessibilityLabels.loading}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {children}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
        {width > 0 ? (
          <BandMotion
            periodMs={periodMs}
            width={width}
            widthFactor={widthFactor}
            testID={testID === undefined ? undefined : `${testID}_band`}
          >
            <BandGradient color={color} gradientId={gradientId} />
          </BandMotion>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
