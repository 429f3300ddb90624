import { ColorShades, paletteShadeOn, type Theme } from 'talvo_mobile_ui';

/** The profile's own colours, from the current theme. */
export function profileThemeColors(theme: Theme) {
  const dark = theme.isDark;
  // The page the form's title is drawn on: the screens' background, grey 500 dark and grey 100 light.
  const page = dark ? theme.grey.shade500 : theme.grey.shade100;
  const actionSheetBackground = dark ? theme.grey.shade400 : theme.grey.shade100;
  return {
    formTitle: paletteShadeOn(theme.primary, dark ? ColorShades.shade000 : ColorShades.shade400, page),
    actionFilledButton: theme.primary.shade300,
    actionFilledButtonText: dark ? theme.grey.shade000 : theme.grey.shade100,
    // The version line is text on the options sheet: the grey that reads there.
    versionText: paletteShadeOn(theme.grey, dark ? ColorShades.shade100 : ColorShades.shade300, actionSheetBackground),
    actionSheetBackground,
    icon: dark ? theme.grey.shade000 : theme.grey.shade400,
  };
}

export type ProfileThemeColors = ReturnType<typeof profileThemeColors>;
