import type { CTheme } from 'talvo_mobile_ui';
import { withOpacity } from 'talvo_mobile_ui';

/** Colours of the courses home's cards, tags and filter bar. */
export function myCoursesThemeColors(theme: CTheme) {
  const dark = theme.isDark;
  return {
    colorTagText: theme.primary.shade100,
    colorTagBox: withOpacity(theme.primary.shade100, 0.24),
    doneTagBox: theme.green.shade200,
    doneTagText: theme.grey.shade000,
    iconEmptyStateColor: theme.primary.shade200,
    searchFooterBackground: dark ? theme.grey.shade500 : theme.grey.shade000,
    searchFooterBoxShadow: dark ? theme.grey.shade500 : theme.grey.shade300,
    card: dark ? theme.grey.shade400 : theme.grey.shade000,
    cardTitle: theme.grey.shade000,
    cardLabel: dark ? theme.grey.shade000 : theme.grey.shade400,
    bannerFallback: theme.primary.shade300,
    backgroundOfflineVideos: theme.primary.shade100,
    offlineVideosCircle: theme.primary.shade200,
    offlineVideoSubTitle: theme.grey.shade000,
  };
}

export type MyCoursesThemeColors = ReturnType<typeof myCoursesThemeColors>;
