/*
 * Maps the theme passed to each call to the tree's colours, choosing by isDark and keeping no
 * state of its own.
 */
import type { Color } from '../../v2/tokens/theme_colors/c_theme_color';
import { withOpacity } from '../../v2/tokens/theme_colors/with_opacity';
import type { Theme } from '../theme/theme';

/** Colours of the checkable tree list. */
export const TreeTheme = {
  treeBackgroundColor: (theme: Theme): Color => (theme.isDark ? theme.grey.shade400 : theme.grey.shade100),
  treeSeparatorColor: (theme: Theme): Color =>
    theme.isDark ? withOpacity('#000000', 0.24) : withOpacity(theme.grey.shade300, 0.24),
  // The same primary shade in both modes, at twice the opacity on the dark background.
  treeHighlightedTextBackgroundColor: (theme: Theme): Color =>
    withOpacity(theme.primary.shade100, theme.isDark ? 0.32 : 0.16),
  /** Texts and icons of the rows. */
  tintColor: (theme: Theme): Color => (theme.isDark ? theme.grey.shade000 : theme.grey.shade400),
};
