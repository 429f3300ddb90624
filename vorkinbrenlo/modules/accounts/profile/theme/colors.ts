import type { Theme } from 'talvo_mobile_ui';

/** The profile's own colours, from the current theme. */
export function profileThemeColors(theme: Theme) {
  const dark = theme.isDark;
  return {
    formTitle: dark ? theme.primary.shade000 : theme.primary.shade400,
    actionFilledButton: theme.primary.shade300,
    actionFilledButtonText: dark ? theme.grey.shade000 : theme.grey.shade100,
    versionText: dark ? theme.grey.shade100 : theme.grey.shade300,
    actionSheetBackground: dark ? theme.grey.shade400 : theme.grey.shade100,
    icon: dark ? theme.grey.shade000 : theme.grey.shade400,
  };
}

export type ProfileThemeColors = ReturnType<typeof profileThemeColors>;
