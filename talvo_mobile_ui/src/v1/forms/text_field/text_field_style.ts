/*
 * Names the parts of a field's look that a caller may override, holding no defaults itself:
 * `resolveTextFieldStyle` fills the absent ones, except `inputIcon`, which may stay absent.
 */
import type { IconGlyph } from '../../../v2/components/cicon/icon_glyph';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';

/** Overrides of a first-generation field's look; each absent field takes its default. */
export type TextFieldStyle = {
  readonly normalStateColor?: Color;
  readonly focusStateColor?: Color;
  readonly errorStateColor?: Color;
  readonly successStateColor?: Color;
  readonly backgroundColor?: Color;
  readonly disabledBackgroundColor?: Color;
  readonly disabledOpacity?: number;
  readonly textColor?: Color;
  readonly cursorColor?: Color;
  readonly borderRadius?: number;
  readonly borderWidth?: number;
  /**
   * Used in the focus, error and success states; the others take `borderWidth`.
   */
  readonly highlightedBorderWidth?: number;
  /**
   * When absent, follows the theme's `isDark`.
   */
  readonly darkKeyboard?: boolean;
  readonly inputIcon?: IconGlyph;
  readonly visiblePasswordInputIcon?: IconGlyph;
  readonly obscuredPasswordInputIcon?: IconGlyph;
  readonly successInputIcon?: IconGlyph;
  readonly infoIcon?: IconGlyph;
  readonly errorInfoIcon?: IconGlyph;
};
