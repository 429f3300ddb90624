import { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { withOpacity } from '../../tokens/theme_colors/with_opacity';
import { useCTheme } from '../ctheme/use_c_theme';
import { CSliderTheme } from './c_slider_theme';
import { type SliderKey, sliderKeyProps } from './slider_keys';
import { steppedValue } from './slider_step';

/** The pressed thumb's halo reaches this far from its centre; the track keeps this room at both ends. */
const haloRadius = 16;
const thumbSize = 12;
const trackHeight = 4;
const tickSize = 2;

export type CSliderProps = {
  /** Between 0 and 1. */
  value: number;
  onChanged: (value: number) => void;
  /** Equal steps between 0 and 1; the value snaps to them. */
  divisions: number;
  /** What the slider sets, as a screen reader says it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The value at `x` pixels from the slider's left edge, snapped to the nearest division. */
export function sliderValueAt(x: number, width: number, divisions: number): number {
  const track = Math.max(1, width - 2 * haloRadius);
  const raw = Math.min(1, Math.max(0, (x - haloRadius) / track));
  return divisions > 0 ? Math.round(raw * divisions) / divisions : raw;
}

/**
 * Second-generation slider with its own round thumb. Dragging or tapping reports each new snapped value; the thumb
 * moves when the caller passes the value back.
 */
export function CSlider({ value, onChanged, divisions, accessibilityLabel, testID }: CSliderProps) {
  const theme = useCTheme();
  const [width, setWidth] = useState(0);
  const [pressed, setPressed] = useState(false);
  const clamped = Math.min(1, Math.max(0, value));
  const track = Math.max(0, width - 2 * haloRadius);
  const thumbX = haloRadius + clamped * track;
  const step = divisions > 0 ? 1 / divisions : 0.1;

  const move = (key: SliderKey) => {
    const next = steppedValue(clamped, key, step);
    if (next !== value) onChanged(next);
  };
  const report = (event: GestureResponderEvent) => {
    const next = sliderValueAt(event.nativeEvent.locationX, width, divisions);
    if (next !== value) onChanged(next);
  };
  const ticks = divisions > 0 ? Array.from({ length: divisions + 1 }, (_, index) => index / divisions) : [];
  const activeColor = CSliderTheme.sliderTrackActive(theme);

  return (
    <View
      testID={testID}
      style={styles.slider}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        setPressed(true);
        report(event);
      }}
      onResponderMove={report}
      onResponderRelease={() => setPressed(false)}
      onResponderTerminate={() => setPressed(false)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped * 100) }}
      // The browser reads a slider's value from these only.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped * 100)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => move(event.nativeEvent.actionName === 'increment' ? 'increase' : 'decrease')}
      {...sliderKeyProps(move)}
    >
      {/* Children take no touches, so every position is measured from the slider's own left edge. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View
          style={[
            styles.track,
            { left: haloRadius, width: track, backgroundColor: CSliderTheme.sliderInactive(theme) },
          ]}
        />
        <View
          testID={testID === undefined ? undefined : `${testID}_active`}
          style={[styles.track, { left: haloRadius, width: clamped * track, backgroundColor: activeColor }]}
        />
        {ticks.map((tick) => (
          <View
            key={tick}
            style={[
              styles.tick,
              {
                left: haloRadius + tick * track - tickSize / 2,
                backgroundColor: withOpacity(
                  tick <= clamped ? CSliderTheme.sliderThumbColor(theme) : activeColor,
                  0.54,
                ),
              },
            ]}
          />
        ))}
        {pressed && (
          <View
            testID={testID === undefined ? undefined : `${testID}_halo`}
            style={[
              styles.halo,
              { left: thumbX - haloRadius, backgroundColor: CSliderTheme.sliderOverlayColor(theme) },
            ]}
          />
        )}
        <View
          testID={testID === undefined ? undefined : `${testID}_thumb`}
          style={[
            styles.thumb,
            pressed ? styles.thumbPressed : styles.thumbResting,
            {
              left: thumbX - thumbSize / 2,
              backgroundColor: CSliderTheme.sliderThumbColor(theme),
              borderColor: CSliderTheme.sliderBorderColor(theme),
            },
          ]}
        />
      </View>
    </View>
  );
}

// The thumb's shadow follows its activation: elevation 1 at rest, 6 while pressed.
const shadow = (elevation: number) =>
  Platform.select({
    android: { elevation },
    default: { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.4)` },
  });

const styles = StyleSheet.create({
  slider: { height: 2 * haloRadius, alignSelf: 'stretch' },
  track: {
    position: 'absolute',
    top: haloRadius - trackHeight / 2,
    height: trackHeight,
    borderRadius: trackHeight / 2,
  },
  tick: { position: 'absolute', top: haloRadius - tickSize / 2, width: tickSize, height: tickSize, borderRadius: 1 },
  halo: { position: 'absolute', top: 0, width: 2 * haloRadius, height: 2 * haloRadius, borderRadius: haloRadius },
  thumb: {
    position: 'absolute',
    top: haloRadius - thumbSize / 2,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    borderWidth: 2,
  },
  thumbResting: shadow(1),
  thumbPressed: shadow(6),
});
