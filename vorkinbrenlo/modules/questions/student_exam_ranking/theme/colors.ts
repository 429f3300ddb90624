import { type Color, type CTheme, withOpacity } from 'talvo_mobile_ui';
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
  return {
    background: shared.background,
    highlight: blend(shared.background, theme.primary.shade100, 0.16),
    separator: dark ? withOpacity('#000000', 0.24) : withOpacity(theme.grey.shade300, 0.24),
    rightAnswer: dark ? theme.green.shade200 : theme.green.shade300,
    muted: dark ? theme.grey.shade100 : theme.grey.shade300,
    text: shared.text,
    skeleton: withOpacity(theme.grey.shade200, 0.32),
    collapsedBar: theme.grey.shade400,
    collapsedTitle: theme.grey.shade000,
  };
}
