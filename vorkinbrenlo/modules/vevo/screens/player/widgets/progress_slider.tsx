import { useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import { type Color, type SliderKey, sliderKeyProps, steppedValue, touchArea } from 'talvo_mobile_ui';

const TRACK_HEIGHT = 2;
const THUMB_RADIUS = 5;
// Taller than the line, so a finger finds it.
const TOUCH_HEIGHT = 16;

export type ProgressSliderProps = {
  /** From 0 to 1. */
  value: number;
  activeColor: Color;
  inactiveColor: Color;
  accessibilityLabel: string;
  /** What the value reads as, in words a screen reader says after the label (the elapsed time of the whole). */
  valueText?: string;
  /** How far one arrow key moves the thumb, as a part of the whole line. */
  keyStep: number;
  onChangeStart: (value: number) => void;
  onChange: (value: number) => void;
  onChangeEnd: (value: number) => void;
  testID?: string;
};

/**
 * A slider whose line runs the whole width, edge to edge, with no room kept for the thumb at the ends: the thumb
 * stands over the exact point of the track it names.
 */
export function ProgressSlider(props: ProgressSliderProps) {
  const { value, activeColor, inactiveColor, accessibilityLabel, valueText, keyStep, testID } = props;
  const [width, setWidth] = useState(0);
  const latest = useRef({ props, width, left: 0 });
  latest.current.props = props;
  latest.current.width = width;

  const fractionAt = (pageX: number) => {
    const { width: w, left } = latest.current;
    return w <= 0 ? 0 : Math.min(1, Math.max(0, (pageX - left) / w));
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Once the finger is on the bar, the sheet around it does not take the drag over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        const { pageX, locationX } = event.nativeEvent;
        latest.current.left = pageX - locationX;
        latest.current.props.onChangeStart(fractionAt(pageX));
      },
      onPanResponderMove: (event) => latest.current.props.onChange(fractionAt(event.nativeEvent.pageX)),
      onPanResponderRelease: (event) => latest.current.props.onChangeEnd(fractionAt(event.nativeEvent.pageX)),
      onPanResponderTerminate: (event) => latest.current.props.onChangeEnd(fractionAt(event.nativeEvent.pageX)),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const percent = Math.round(fraction * 100);
  // A key is a whole drag at once: it takes the bar, moves it and lets go, so the player seeks once per key.
  const onKey = (key: SliderKey) => {
    const next = steppedValue(fraction, key, keyStep);
    props.onChangeStart(next);
    props.onChangeEnd(next);
  };
  return (
    <View
      style={styles.touch}
      onLayout={onLayout}
      // One element to the phones' screen readers, which reach no plain view otherwise.
      accessible
      role="slider"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent, text: valueText }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={valueText}
      // The phones' screen readers swipe up and down on a slider: the same steps as the arrow keys.
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => onKey(event.nativeEvent.actionName === 'increment' ? 'increase' : 'decrease')}
      testID={testID}
      {...responder.panHandlers}
      {...sliderKeyProps(onKey)}
    >
      <View style={[styles.track, { backgroundColor: inactiveColor }]} pointerEvents="none">
        <View style={[styles.track, { width: fraction * width, backgroundColor: activeColor }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: fraction * width - THUMB_RADIUS, backgroundColor: activeColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The track is thin; the press area round it is a full touch target's height without moving the rows beside it.
  touch: { ...touchArea(null, TOUCH_HEIGHT), alignItems: 'stretch' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    top: TOUCH_HEIGHT / 2 - THUMB_RADIUS,
    width: THUMB_RADIUS * 2,
    height: THUMB_RADIUS * 2,
    borderRadius: THUMB_RADIUS,
  },
});
