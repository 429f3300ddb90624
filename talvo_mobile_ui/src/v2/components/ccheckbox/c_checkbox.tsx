/*
 * Draws the value it is given and passes taps to `onTap`, keeping no checked state of its own. The
 * value selects the fill, the border and the mark inside; fill, border and opacity move to their
 * new targets through tweens, while the mark switches at once. A missing `onTap` is what disables
 * the control, for touch, keyboard, screen reader and look together.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { accessibleState } from '../accessible_state';
import { CIcon } from '../cicon/c_icon';
import { CIconSize } from '../cicon/c_icon_size';
import { designSystemIcons } from '../cicon/icon_glyph';
import { useTween } from '../ctext_field/use_tween';
import { useCTheme } from '../ctheme/use_c_theme';
import { spacePressProps } from '../space_press/space_press_props';
import { touchArea } from '../touch_area';
import { CCheckboxSize, cCheckboxMetrics } from './c_checkbox_size';
import { CCheckboxTheme } from './c_checkbox_theme';
import { CCheckboxValue } from './c_checkbox_value';

const checkGlyph = designSystemIcons(0xf67e);
/**
 * Shared by the three tweens, so fill, border and fade end together.
 */
const animationMs = 100;
const inertOpacity = 0.32;
/**
 * Gap at each end of the partial bar: a 16 box less two borders of 1 leaves 14, and two margins of
 * 2 leave a bar 10 wide.
 */
const barMargin = 2;

export type CCheckboxProps = {
  value: CCheckboxValue;
  /** Without it the box is drawn faded and takes no taps. */
  onTap?: () => void;
  size?: CCheckboxSize;
  /** What the control sets, as a screen reader says it; needed wherever no text beside it is part of it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Second-generation three-state checkbox; it only reports taps and shows the value the caller passes. */
export function CCheckbox({ value, onTap, size = CCheckboxSize.small, accessibilityLabel, testID }: CCheckboxProps) {
  const theme = useCTheme();
  const { boxSize, radius, borderSize } = cCheckboxMetrics(size);
  const background = useTween(CCheckboxTheme.getCheckboxBackgroundColor(theme, value), animationMs);
  const border = useTween(CCheckboxTheme.getCheckboxBorderColor(theme, value), animationMs);
  // Tweened too, so a box that gains or loses its `onTap` fades instead of jumping.
  const opacity = useTween(onTap === undefined ? inertOpacity : 1, animationMs);
  const indicatorColor = CCheckboxTheme.indicatorColor(theme);
  // Accessibility knows three states: partial becomes 'mixed', checked becomes true and unchecked
  // becomes false.
  const checked = value === CCheckboxValue.partial ? 'mixed' : value === CCheckboxValue.checked;
  // The fade sits on the inner box, not on the pressable, and the key handler calls `onTap`
  // optionally because it is attached even when there is none.
  return (
    <Pressable
      onPress={onTap}
      {...spacePressProps(() => onTap?.())}
      disabled={onTap === undefined}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...accessibleState({ checked, disabled: onTap === undefined }, 'checkbox')}
      // The browser build reads only the ARIA form of the state.
      aria-checked={checked}
      style={touchArea(boxSize, boxSize)}
    >
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}_box`}
        style={[
          styles.box,
          {
            width: boxSize,
            height: boxSize,
            borderRadius: radius,
            borderWidth: borderSize,
            backgroundColor: background,
            borderColor: border,
            opacity,
          },
        ]}
      >
        {value === CCheckboxValue.checked && <CIcon icon={checkGlyph} size={CIconSize.small} color={indicatorColor} />}
        {value === CCheckboxValue.partial && (
          <View
            testID={testID === undefined ? undefined : `${testID}_bar`}
            style={[styles.bar, { backgroundColor: indicatorColor }]}
          />
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bar: { height: 2, alignSelf: 'stretch', marginHorizontal: barMargin },
});
