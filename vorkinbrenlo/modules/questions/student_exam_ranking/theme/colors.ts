import { type Color, type CTheme, withOpacity } from 'talvo_mobile_ui';
import { readableShade } from '../../../../core/theme/shade_choice';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

/** The ranking's colours for one theme. */
export interface StudentExamRankingColors {
  readonly background: Color;
  /** The student's own row: the background blended 16 % towards the primary shade 100. */
  readonly highlight: Color;
  readonly separator: Color;
  readonly rightAnswer: Color;
  readonly muted: Color;
  readonly text: Color;
  readonly skeleton: Color;
  readonly collapsedBar: Color;
  readonly collapsedTitle: Color;
}

/** `from` moved `t` of the way towards `to`, both given as "#RRGGBB". */
function blend(from: Color, to: Color, t: number): Color {
  const parse = (color: string) => [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16));
  const [a, b] = [parse(from), parse(to)];
  const mixed = a.map((value, i) => Math.round(value + (b[i] - value) * t));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

export function studentExamRankingColors(theme: CTheme): StudentExamRankingColors {
  const shared = sharedThemeColors(theme);
  const dark = theme.isDark;
  const highlight = blend(shared.background, theme.primary.shade100, 0.16);
  return {
    background: shared.background,
    highlight,
    separator: dark ? withOpacity('#000000', 0.24) : withOpacity(theme.grey.shade300, 0.24),
    // The shades of their palettes that read on the own row as well as on the others.
    rightAnswer: readableShade(theme, ['green', '200', '300'], [shared.background, highlight]),
    muted: readableShade(theme, ['grey', '100', '300'], [shared.background, highlight]),
    text: shared.text,
    skeleton: withOpacity(theme.grey.shade200, 0.32),
    collapsedBar: theme.grey.shade400,
    collapsedTitle: theme.grey.shade000,
  };
}
