import { View } from 'react-native';
import type { CThemeColorType } from '../../../v2/components/ctheme/c_theme_color_type';
import { type Color, transparentBlack } from '../../../v2/tokens/theme_colors/c_theme_color';
import { useTheme } from '../../theme/use_theme';
import { Text } from '../../tokens/text';
import { pillLabelPadding, pillPadding, pillTextVariant } from './pill_metrics';
import { pillColor, pillOutlineColor, pillOutlineTextColor, pillTextColor } from './pills_theme';

export type PillProps = {
  label: string;
  colorType: CThemeColorType;
  /** Replaces the palette's colour. */
  color?: Color;
  outline?: boolean;
  small?: boolean;
  testID?: string;
};

/** A short label in a capsule: outlined (label and border in the colour) or filled with it. */
export function Pill({ label, colorType, color, outline = false, small = false, testID }: PillProps) {
  const theme = useTheme();
  const resolved = color ?? (outline ? pillOutlineColor(theme, colorType) : pillColor(theme, colorType));
  // A colour the caller chose keeps the label it always had; the palette's own colours pick one that reads.
  let labelColor = outline ? resolved : theme.grey.shade000;
  if (color === undefined)
    labelColor = outline ? pillOutlineTextColor(theme, colorType) : pillTextColor(theme, colorType);
  return (
    <View
      testID={testID}
      style={[
        pillPadding(small),
        { borderWidth: 1, borderColor: resolved, backgroundColor: outline ? transparentBlack : resolved },
      ]}
    >
      <View style={pillLabelPadding(small)}>
        <Text text={label} variant={pillTextVariant(small)} color={labelColor} />
      </View>
    </View>
  );
}
