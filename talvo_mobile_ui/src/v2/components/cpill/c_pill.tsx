/*
 * Draws a short label in a pill, either filled or outlined, in the colours the theme gives for a
 * colour type. The metrics and colour functions are those of the first-generation pill, so a
 * change there shows in both. `small` has to reach the outer padding, the label padding and the
 * text variant together, or the text no longer fits its frame.
 */
import { View } from 'react-native';
import { pillLabelPadding, pillPadding, pillTextVariant } from '../../../v1/controls/pill/pill_metrics';
import {
  pillColor,
  pillOutlineColor,
  pillOutlineTextColor,
  pillTextColor,
} from '../../../v1/controls/pill/pills_theme';
import { CText } from '../ctext/c_text';
import type { CThemeColorType } from '../ctheme/c_theme_color_type';
import { useCTheme } from '../ctheme/use_c_theme';

export type CPillProps = {
  label: string;
  color: CThemeColorType;
  outline?: boolean;
  small?: boolean;
  testID?: string;
};

/** Second-generation pill: like the first, but a filled pill has no border. */
export function CPill({ label, color, outline = false, small = false, testID }: CPillProps) {
  const theme = useCTheme();
  const outlineColor = pillOutlineColor(theme, color);
  // A pill gets either a border or a background, never both. This comes after the padding in the
  // style array, so its keys would win over the same keys there.
  const decoration = outline
    ? { borderWidth: 1, borderColor: outlineColor }
    : { backgroundColor: pillColor(theme, color) };
  return (
    <View testID={testID} style={[pillPadding(small), decoration]}>
      <View style={pillLabelPadding(small)}>
        <CText
          text={label}
          variant={pillTextVariant(small)}
          color={outline ? pillOutlineTextColor(theme, color) : pillTextColor(theme, color)}
        />
      </View>
    </View>
  );
}
