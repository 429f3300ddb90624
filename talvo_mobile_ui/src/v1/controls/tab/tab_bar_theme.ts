/*
 * Supplies the default colours and title style of `TabBar`, which uses each colour only where its
 * style object gives none. The colours switch on `theme.isDark`; the title style depends on the
 * size alone.
 */
import type { TextStyle } from 'react-native';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import { ColorShades } from '../../../v2/tokens/theme_colors/color_shades';
import { paletteShadeOn, screenBackground } from '../../../v2/tokens/theme_colors/contrast';
import { toTextStyle } from '../../../v2/tokens/typography/text_style_definition';
import type { Theme } from '../../theme/theme';
import { TextVariant } from '../../tokens/text_variant';
import { TypeScale } from '../../tokens/type_scale';
import { styleWithTypeScale } from '../../tokens/variant_style';
import { TabsTitleSize } from './tabs_title_size';

export function tabSelectedIndicatorColor(theme: Theme): Color {
  return theme.isDark ? theme.primary.shade200 : theme.primary.shade300;
}

/**
 * The light theme starts from primary shade 300 but checks it against the screen background, so a
 * palette whose shade 300 is hard to read there can yield another shade. The indicator is not text
 * and keeps its fixed shade, so the two may differ.
 */
export function tabSelectedTextColor(theme: Theme): Color {
  return theme.isDark
    ? theme.grey.shade000
    : paletteShadeOn(theme.primary, ColorShades.shade300, screenBackground(theme));
}

export function tabUnselectedTextColor(theme: Theme): Color {
  return theme.isDark ? theme.grey.shade100 : theme.grey.shade400;
}

export function tabBottomLineColor(theme: Theme): Color {
  return theme.isDark ? theme.grey.shade000 : theme.grey.shade200;
}

/** The title style of a size; without one, the tab bar's own default (the b1 style). */
export function tabTitleStyle(size?: TabsTitleSize): TextStyle {
  // Only `big` changes the style: `small` and an absent size both give b1.
  const variant = size === TabsTitleSize.big ? TextVariant.subtitle : TextVariant.b1;
  return toTextStyle(styleWithTypeScale(variant, TypeScale.Medium));
}
