/*
 * Draws one tappable row of an action sheet, an icon beside a title in the same colour. A press
 * hands popResult to the surrounding sheet's route, and ActionSheet.show later reads that value to
 * decide whether its onClose runs. Theme and route both come from hooks, so the row is meant to be
 * rendered inside an open sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { GlyphIcon } from '../../../../v2/components/cicon/glyph_icon';
import type { IconGlyph } from '../../../../v2/components/cicon/icon_glyph';
import type { CTheme } from '../../../../v2/components/ctheme/c_theme';
import { useSheetRoute } from '../../../../v2/components/sheet_host/sheet_route';
import type { Color } from '../../../../v2/tokens/theme_colors/c_theme_color';
import { useTheme } from '../../../theme/use_theme';
import { Text } from '../../../tokens/text';
import { TextVariant } from '../../../tokens/text_variant';
import { BottomSheetTheme } from '../bottom_sheet_theme';

export type ActionSheetItemProps = {
  icon: IconGlyph;
  title: string;
  /** Icon and title colour; the sheet text colour by default. */
  color?: Color;
  onTap?: () => void;
  /** The value the row closes the sheet with. */
  popResult: boolean;
  testID?: string;
};

const defaultIconSize = 24;

export function actionSheetItemTextColor(theme: CTheme, color?: Color): Color {
  return color ?? BottomSheetTheme.textColor(theme);
}

/** One row of an action sheet: closes the sheet with `popResult`, then runs `onTap`. */
export function ActionSheetItem({ icon, title, color, onTap, popResult, testID }: ActionSheetItemProps) {
  const theme = useTheme();
  const route = useSheetRoute();
  const textColor = actionSheetItemTextColor(theme, color);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => {
        // Popping first means that an onTap which opens another sheet does so after this one was
        // told to close. The sheet's onClose still comes after onTap, since it waits on a promise.
        route.pop(popResult);
        onTap?.();
      }}
    >
      <GlyphIcon icon={icon} size={defaultIconSize} color={textColor} />
      <View style={styles.title}>
        <Text text={title} variant={TextVariant.subtitle} color={textColor} />
      </View>
    </Pressable>
  );
}

/**
 * The title box is 28 high, taller than the 24 icon, so a row measures 14 + 28 + 14 = 56.
 * flexShrink lets a long title narrow instead of running past the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingRight: 24,
    paddingTop: 14,
    paddingBottom: 14,
  },
  title: { flexShrink: 1, height: 28, justifyContent: 'center', marginLeft: 16, backgroundColor: 'transparent' },
});
