import type { CTheme } from 'talvo_mobile_ui';
import { fillReadableBy, readableOn } from 'talvo_mobile_ui';

/** The audio home's own colours. */
export function homeThemeColors(theme: CTheme) {
  const dark = theme.isDark;
  const { primary } = theme;
  const labels = [theme.grey.shade000, theme.grey.shade500];
  // The library card keeps its light primary unless neither white nor the darkest grey reads on it; then it takes
  // the next deeper shade on which one does.
  const cardShades = dark
    ? [primary.shade200, primary.shade300, primary.shade400, primary.shade500]
    : [primary.shade100, primary.shade200, primary.shade300, primary.shade400, primary.shade500];
  const backgroundLibrary = fillReadableBy(cardShades, labels);
  return {
    backgroundLibrary,
    libraryCircle: theme.primary.shade100,
    libraryTitle: dark ? theme.grey.shade000 : theme.grey.shade400,
    // White where it reads on the card, else the theme's darkest grey.
    libraryText: readableOn(backgroundLibrary, labels),
    backgroundCardAlbumSubtitle: dark ? theme.grey.shade400 : theme.grey.shade000,
    // Over the card's picture: the light theme's draws in its lightest greys, the dark theme's in its deepest.
    albumDescription: dark ? theme.grey.shade000 : theme.grey.shade500,
    albumTitle: dark ? theme.grey.shade000 : theme.grey.shade400,
    playButtonColor: dark ? theme.primary.shade300 : theme.primary.shade400,
    playIcon: theme.grey.shade000,
  };
}
