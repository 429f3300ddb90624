import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { accessibleState } from '../../../v2/components/accessible_state';
import { GlyphIcon } from '../../../v2/components/cicon/glyph_icon';
import { talvocons } from '../../../v2/components/cicon/icon_glyph';
import { useTween } from '../../../v2/components/ctext_field/use_tween';
import { spacePressProps } from '../../../v2/components/space_press/space_press_props';
import { touchArea } from '../../../v2/components/touch_area';
import { useTheme } from '../../theme/use_theme';
import { CheckboxState, nextCheckboxState } from './checkbox_state';
import { CheckboxTheme } from './checkbox_theme';

const checkGlyph = talvocons(0xe027);
const minus = talvocons(0xe07f);
const animationMs = 100;

export type CheckboxProps = {
  state: CheckboxState;
  /** A disabled box ignores taps, which then reach what is around it (a row that is the control). */
  enabled: boolean;
  /**
   * The box only shows the state of the control around it (a row that is the checkbox): it is no control of its
   * own, neither announced nor focusable.
   */
  decorative?: boolean;
  onChanged?: (state: CheckboxState) => void;
  /** What the control sets, as a screen reader says it; needed wherever no text beside it is part of it. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * First-generation three-state checkbox that toggles itself on a tap and then reports the new state. Whenever the
 * parent draws it again it shows the state the parent passes, so a parent that ignores `onChanged` resets it.
 */
export function Checkbox(props: CheckboxProps) {
  const { state, enabled, decorative = false, onChanged, accessibilityLabel, testID } = props;
  const theme = useTheme();
  // A tap's state holds only until the parent draws the box again, which always brings a new props object.
  const [tapped, setTapped] = useState<{ state: CheckboxState; props: CheckboxProps }>();
  const shown = tapped?.props === props ? tapped.state : state;
  const filled = shown !== CheckboxState.unchecked;
  const background = useTween(
    filled
      ? CheckboxTheme.checkboxCheckedBackgroundColor(theme)
      : CheckboxTheme.checkboxUncheckedBackgroundColor(theme),
    animationMs,
  );
  const border = useTween(
    filled ? CheckboxTheme.checkboxUncheckedBackgroundColor(theme) : CheckboxTheme.checkboxUncheckedBorderColor(theme),
    animationMs,
  );
  const indicatorColor = CheckboxTheme.indicatorColor(theme);

  const updateCheckboxState = () => {
    if (!enabled) return;
    const next = nextCheckboxState(shown);
    setTapped({ state: next, props });
    onChanged?.(next);
  };

  const box = (
    <Animated.View
      testID={testID === undefined ? undefined : `${testID}_box`}
      style={[styles.box, { backgroundColor: background, borderColor: border }]}
    >
      {shown === CheckboxState.checked && <GlyphIcon icon={checkGlyph} size={20} color={indicatorColor} />}
      {shown === CheckboxState.partial && <GlyphIcon icon={minus} size={16} color={indicatorColor} />}
    </Animated.View>
  );
  if (decorative) return box;

  return (
    <Pressable
      onPress={updateCheckboxState}
      {...spacePressProps(updateCheckboxState)}
      // A disabled box takes no taps, so they reach the row around it.
      disabled={!enabled}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...accessibleState(
        { checked: shown === CheckboxState.partial ? 'mixed' : filled, disabled: !enabled },
        'checkbox',
      )}
      // The browser build reads only the ARIA form of the state.
      aria-checked={shown === CheckboxState.partial ? 'mixed' : filled}
      style={area}
    >
      {box}
    </Pressable>
  );
}

const boxSize = 24;
const area = touchArea(boxSize, boxSize);

const styles = StyleSheet.create({
  box: {
    width: boxSize,
    height: boxSize,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
