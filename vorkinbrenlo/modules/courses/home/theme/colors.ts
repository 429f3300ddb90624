import type { Color, CTheme } from 'talvo_mobile_ui';
import { fillReadableBy, readableOn, shownOver, withOpacity } from 'talvo_mobile_ui';

/** White and, where white does not read, the theme's darkest grey. */
const labels = (theme: CTheme): readonly Color[] => [theme.grey.shade000, theme.grey.shade500];

/** Colours of the courses home's cards, tags and filter bar. */
export function myCoursesThemeColors(theme: CTheme) {
  const dark = theme.isDark;
  const card = dark ? theme.grey.shade400 : theme.grey.shade000;
  const colorTagBox = withOpacity(theme.primary.shade100, 0.24);
  const primary = theme.primary;
  // The tag keeps its lightest primary where that reads on its tint, else the shade nearest to it that does.
  const tagShades = dark
    ? [primary.shade100, theme.grey.shade000]
    : [primary.shade100, primary.shade200, primary.shade300, primary.shade400, primary.shade500, theme.grey.shade400];
  const doneTagBox = theme.green.shade200;
  // The card deepens past its light primary only where neither label reads on it.
  const backgroundOfflineVideos = fillReadableBy(
    [primary.shade100, primary.shade200, primary.shade300, primary.shade400, primary.shade500],
    labels(theme),
  );
  return {
    colorTagText: readableOn(shownOver(colorTagBox, card), tagShades),
    colorTagBox,
    doneTagBox,
    doneTagText: readableOn(doneTagBox, labels(theme)),
    iconEmptyStateColor: theme.primary.shade200,
    searchFooterBackground: dark ? theme.grey.shade500 : theme.grey.shade000,
    searchFooterBoxShadow: dark ? theme.grey.shade500 : theme.grey.shade300,
    card,
    cardTitle: theme.grey.shade000,
    cardLabel: dark ? theme.grey.shade000 : theme.grey.shade400,
    bannerFallback: theme.primary.shade300,
    backgroundOfflineVideos,
    offlineVideosCircle: theme.primary.shade200,
    offlineVideoSubTitle: readableOn(backgroundOfflineVideos, labels(theme)),
  };
}

export type MyCoursesThemeColors = ReturnType<typeof myCoursesThemeColors>;
