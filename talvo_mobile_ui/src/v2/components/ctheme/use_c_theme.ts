import { useContext } from 'react';
import type { CTheme } from './c_theme';
import { CThemeContext } from './c_theme_context';

export const missingCThemeProviderMessage = 'No CThemeProvider found above this view: CTheme.of needs one.';

/** The theme of the nearest `CThemeProvider`; throws when there is none, as that is a wiring mistake. */
export function useCTheme(): CTheme {
  const theme = useContext(CThemeContext);
  if (theme === null) {
    throw new Error(missingCThemeProviderMessage);
  }
  return theme;
}
