import type { StyleProp, ViewStyle } from 'react-native';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { AccessibilityLabels } from '../accessibility_labels';
import { type IconGlyph, talvocons } from '../cicon/icon_glyph';
import { CIconButton } from './c_icon_button';

const arrowBack = talvocons(0xe015);

export type CBackButtonProps = {
  color: Color;
  onPress: () => void;
  /** The arrow of the screen's generation; the design system's own by default. */
  icon?: IconGlyph;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app bar's back control, read as "Voltar" by screen readers. */
export function CBackButton({ color, onPress, icon = arrowBack, style, testID = 'back_button' }: CBackButtonProps) {
  return (
    <CIconButton
      icon={icon}
      accessibilityLabel={AccessibilityLabels.back}
      color={color}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
