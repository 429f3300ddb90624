import { Animated, Pressable, StyleSheet } from 'react-native';
import { accessibleState } from '../accessible_state';
import { useTween } from '../ctext_field/use_tween';
import { useCTheme } from '../ctheme/use_c_theme';
import { touchArea } from '../touch_area';
import { CToggleTheme } from './c_toggle_theme';

const animationMs = 200;
const trackWidth = 40;
const trackHeight = 24;
const area = touchArea(trackWidth, trackHeight);
const border = 2;
const padding = 4;
const knob = 12;
/** How far the knob travels between off (left) and on (right). */
export const toggleTravel = trackWidth - 2 * border - 2 * padding - knob;

export type CToggleProps = {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** Every caller leaves it false; a disabled switch ignores taps. */
  disabled?: boolean;
  /** What the control sets, as a screen reader says it; needed wherever no text beside it is part of it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Second-generation on/off switch; a tap reports the opposite value and the switch moves when the caller redraws it. */
export function CToggle({ value, onChanged, disabled = false, accessibilityLabel, testID }: CToggleProps) {
  const theme = useCTheme();
  const track = useTween(value ? CToggleTheme.onBackground(theme) : CToggleTheme.offBackground(theme), animationMs);
  const knobColor = useTween(
    value ? CToggleTheme.indicatorOnColor(theme) : CToggleTheme.indicatorOffColor(theme),
    animationMs,
  );
  const edge = useTween(value ? CToggleTheme.enabledBorder(theme) : CToggleTheme.offBorder(theme), animationMs);
  const knobOffset = useTween(value ? toggleTravel : 0, animationMs);
  const onPress = onChanged === undefined || disabled ? undefined : () => onChanged(!value);
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...accessibleState({ checked: value, disabled: onPress === undefined }, 'switch')}
      // The browser build reads only the ARIA form of the state.
      aria-checked={value}
      style={area}
    >
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}_track`}
        style={[styles.track, { backgroundColor: track, borderColor: edge }]}
      >
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}_knob`}
          style={[styles.knob, { backgroundColor: knobColor, transform: [{ translateX: knobOffset }] }]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: trackWidth,
    height: trackHeight,
    borderRadius: 32,
    borderWidth: border,
    padding,
    justifyContent: 'center',
  },
  knob: { width: knob, height: knob, borderRadius: knob / 2 },
});
