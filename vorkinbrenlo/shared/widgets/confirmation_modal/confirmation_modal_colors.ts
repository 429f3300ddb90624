import { type Color, type CTheme, readableOn } from 'talvo_mobile_ui';

/** The colours of the confirmation question, by brightness. */
export function confirmationModalColors(theme: CTheme) {
  const dark = theme.isDark;
  return {
    background: dark ? theme.grey.shade300 : theme.grey.shade000,
    title: dark ? theme.grey.shade000 : theme.grey.shade400,
    description: dark ? theme.grey.shade100 : theme.grey.shade400,
    confirmationButton: theme.primary.shade300,
    // White where it reads on the primary, else the darkest grey.
    confirmationButtonText: readableOn(theme.primary.shade300, [theme.grey.shade000, theme.grey.shade500]),
    // On the dark sheet's grey 300 only the lightest primary reads; on white, the deepest.
    cancelButton: dark ? theme.primary.shade100 : theme.primary.shade500,
    cancelButtonText: dark ? theme.primary.shade100 : theme.primary.shade500,
  } satisfies Record<string, Color>;
}
