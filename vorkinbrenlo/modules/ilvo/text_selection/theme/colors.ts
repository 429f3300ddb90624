import type { Color, CTheme } from 'talvo_mobile_ui';

/** The marks list's label and divider colours in both themes. */
export const TextSelectionColors = {
  textSelectionLabels: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade100 : theme.grey.shade300),
  textSelectionBottomBorder: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade300 : theme.grey.shade200),
};
