/*
 * Draws the bar laid over the top of a scrolled sheet, with a close button and an optional title.
 * The parent decides visibility from the scroll offset; the bar turns it into a fade and into
 * whether it can be touched or read. It stays mounted when hidden, so the fade out can be drawn.
 * Closing goes through the sheet's route.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AccessibilityLabels } from '../../../../v2/components/accessibility_labels';
import { GlyphIcon } from '../../../../v2/components/cicon/glyph_icon';
import { talvocons } from '../../../../v2/components/cicon/icon_glyph';
import { concealedWhile } from '../../../../v2/components/concealed/concealed';
import { useSheetRoute } from '../../../../v2/components/sheet_host/sheet_route';
import { useTheme } from '../../../theme/use_theme';
import { BottomSheetTheme } from '../bottom_sheet_theme';
import { useAnimatedNumber } from '../use_animated_number';
import type { ScrollableSheetBarStyle } from './scrollable_sheet_bar_style';
import { scrollableSheetBarShadowColor } from './scrollable_sheet_theme';

export const scrollableSheetBarFadeMs = 100;
const closeIcon = talvocons(0xe030);

type Props = { visible: boolean; barStyle?: ScrollableSheetBarStyle };

/**
 * The bar over a scrolled sheet: a close button and a title; while faded out it takes no touches, no focus and is
 * not read.
 */
export function ScrollableSheetBar({ visible, barStyle }: Props) {
  const theme = useTheme();
  // Closing pops the route with undefined, so the sheet's onClose sees the same result as after a
  // barrier tap.
  const route = useSheetRoute();
  // The value starts at its first target, so a bar mounted hidden does not flash. Touch and
  // reading switch at once with visible, without waiting for the fade.
  const opacity = useAnimatedNumber(visible ? 1 : 0, scrollableSheetBarFadeMs);
  const backgroundColor = barStyle?.backgroundColor ?? BottomSheetTheme.bodyBackground(theme);
  // Tints the close icon alone; a title is drawn as given and must bring its own colour.
  const tintColor = barStyle?.tintColor ?? BottomSheetTheme.textColor(theme);
  // A given offset replaces the default whole, so both x and y are needed.
  const offset = barStyle?.shadowOffset ?? { x: 0, y: 4 };
  return (
    <Animated.View
      testID="scrollable_sheet_bar"
      pointerEvents={visible ? 'auto' : 'none'}
      {...concealedWhile(!visible)}
      style={[
        styles.bar,
        {
          height: barStyle?.height ?? 80,
          opacity,
          backgroundColor,
          boxShadow: [
            {
              offsetX: offset.x,
              offsetY: offset.y,
              blurRadius: barStyle?.shadowRadius ?? 16,
              color: barStyle?.shadowColor ?? scrollableSheetBarShadowColor(theme),
            },
          ],
        },
      ]}
    >
      <View style={[styles.toolbar, { backgroundColor }]}>
        <Pressable
          testID="scrollable_sheet_close"
          accessibilityRole="button"
          accessibilityLabel={AccessibilityLabels.close}
          style={styles.close}
          onPress={() => route.pop(undefined)}
        >
          <GlyphIcon icon={closeIcon} size={24} color={tintColor} />
        </Pressable>
        {barStyle?.title ?? null}
      </View>
    </Animated.View>
  );
}

/**
 * The 24 top padding and the 56 toolbar add up to the default height of 80. Being absolute, the
 * bar covers the content rather than pushing it down.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 24 },
  toolbar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
