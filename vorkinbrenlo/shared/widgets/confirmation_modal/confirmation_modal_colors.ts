import type { Color, CTheme } from 'talvo_mobile_ui';

/** The colours of the confirmation question, by brightness. */
export function confirmationModalColors(theme: CTheme) {
  const dark = theme.isDark;
  return {
    background: dark ? theme.grey.shade300 : theme.grey.shade000,
    title: dark ? theme.grey.shade000 : theme.grey.shade400,
    description: dark ? theme.grey.shade100 : theme.grey.shade300,
    confirmationButton: theme.primary.shade300,
    confirmationButtonText: theme.grey.shade000,
    cancelButton: dark ? theme.primary.shade200 : theme.primary.shade300,
    cancelButtonText: dark ? theme.primary.shade200 : theme.primary.shade300,
  } satisfies Record<string, Color>;
}
