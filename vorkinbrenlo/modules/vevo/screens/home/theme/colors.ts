import type { CTheme } from 'talvo_mobile_ui';

/** The audio home's own colours. */
export function homeThemeColors(theme: CTheme) {
  const dark = theme.isDark;
  return {
    backgroundLibrary: dark ? theme.primary.shade200 : theme.primary.shade100,
    libraryCircle: theme.primary.shade100,
    libraryTitle: dark ? theme.grey.shade000 : theme.grey.shade400,
    libraryText: theme.grey.shade000,
    backgroundCardAlbumSubtitle: dark ? theme.grey.shade400 : theme.grey.shade000,
    albumDescription: theme.grey.shade000,
    albumTitle: dark ? theme.grey.shade000 : theme.grey.shade400,
    playButtonColor: dark ? theme.primary.shade300 : theme.primary.shade400,
    playIcon: theme.grey.shade000,
  };
}
