import type { TextStyle } from 'react-native';
import { type Color, type CTheme, defaultTextColor, FontFamilies } from 'talvo_mobile_ui';
import { appThemeColors } from '../../../../shared/theme/app_theme_colors';
import type { IlvoTextScale } from '../../models/ilvo_text_scale';
import { MaterialColorFromTiptapColor, textColorOnFill } from '../../theme/tiptap_colors';
import type { InlineStyle } from './core/rich_block_model';
import { HeadingSize } from './heading_size';

/** What a text's look depends on besides its own marks. */
export interface TextSurroundings {
  readonly theme: CTheme;
  readonly textScale: IlvoTextScale;
  /** 0 for body text, the heading's level otherwise. */
  readonly headingLevel: number;
  /** The block or column the text stands on has a colour of its own. */
  readonly onBackground: boolean;
  /** That colour, when known: the text's colour is chosen to read on it. */
  readonly fill?: Color;
}

// The book's one family is drawn in three cuts; a weight is reached by its cut, which every platform honours.
function familyOf(weight: number): string {
  if (weight >= 900) return FontFamilies.CircularBlack;
  if (weight >= 700) return FontFamilies.CircularBold;
  return FontFamilies.CircularBook;
}

/** The text colour where nothing else names one. */
export function baseTextColor(theme: CTheme, onBackground: boolean): Color {
  return theme.isDark && onBackground ? theme.grey.shade500 : defaultTextColor(theme);
}

/** The style of a text of the book: size and weight by heading level and text size, then its marks. */
export function tiptapTextStyle(
  around: TextSurroundings,
  style: InlineStyle,
  extra?: { underline: boolean; strike: boolean },
): TextStyle {
  const level = around.headingLevel;
  const fontSize = HeadingSize.getHeadingSize(around.textScale, level);
  let weight = 400;
  let height = 1.8;
  if (level >= 1 && level <= 3) {
    weight = 700;
    height = 1.7;
  } else if (level === 4 || level === 5) {
    weight = 700;
  }
  if (level === 0) weight = style.bold ? 700 : 400;
  else if (level <= 5) weight = style.bold ? 900 : 700;
  const underline = style.underline || (extra?.underline ?? false);
  const strike = style.strike || (extra?.strike ?? false);
  const { theme, fill } = around;
  const color =
    (style.color === undefined
      ? undefined
      : MaterialColorFromTiptapColor.textColorfromTheme(
          style.color,
          theme,
          fill ?? appThemeColors(theme).background,
        )) ?? (fill === undefined ? baseTextColor(theme, around.onBackground) : textColorOnFill(theme, fill));
  return {
    fontFamily: familyOf(weight),
    fontSize,
    fontWeight: String(weight) as TextStyle['fontWeight'],
    lineHeight: fontSize * height,
    color,
    ...(style.italic ? { fontStyle: 'italic' } : {}),
    ...(underline || strike
      ? {
          textDecorationLine: underline && strike ? 'underline line-through' : underline ? 'underline' : 'line-through',
        }
      : {}),
  };
}
