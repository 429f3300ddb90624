import { Animated, Pressable, StyleSheet } from 'react-native';
import { accessibleState } from '../../../v2/components/accessible_state';
import { useTween } from '../../../v2/components/ctext_field/use_tween';
import { touchArea } from '../../../v2/components/touch_area';
import { transparentBlack } from '../../../v2/tokens/theme_colors/c_theme_color';
import { useTheme } from '../../theme/use_theme';
import { RadioTheme } from './radio_theme';

const animationMs = 300;
const size = 24;
const area = touchArea(size, size);

export type RadioProps = {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** Every caller leaves it false; a disabled radio ignores taps. */
  disabled?: boolean;
  /** What the control sets, as a screen reader says it; needed wherever no text beside it is part of it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** First-generation round radio button; it only reports taps, with the opposite of its value. */
export function Radio({ value, onChanged, disabled = false, accessibilityLabel, testID }: RadioProps) {
  const theme = useTheme();
  const background = useTween(value ? RadioTheme.radioSelectedColor(theme) : transparentBlack, animationMs);
  const border = useTween(value ? transparentBlack : RadioTheme.radioUnselectedBorderColor(theme), animationMs);
  const onPress = onChanged === undefined || disabled ? undefined : () => onChanged(!value);
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      {...accessibleState({ checked: value, disabled: onPress === undefined }, 'radio')}
      // The browser build reads only the ARIA form of the state.
      aria-checked={value}
      style={area}
    >
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}_circle`}
        style={[styles.circle, { backgroundColor: background, borderColor: border }]}
      >
        {value && (
          <Animated.View
            testID={testID === undefined ? undefined : `${testID}_dot`}
            style={[styles.dot, { backgroundColor: RadioTheme.radioBackgroundColor(theme) }]}
          />
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
