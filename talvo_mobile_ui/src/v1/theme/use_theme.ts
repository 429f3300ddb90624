import { useContext, useMemo } from 'react';
import { CThemeContext } from '../../v2/components/ctheme/c_theme_context';
import { Theme } from './theme';

export const missingThemeMessage = 'When using `ThemedWidgetMixin` You must call `super` inside `build` method.';

/**
 * The first-generation theme of the nearest `CThemeProvider`, for the older components.
 * Without a provider there is no theme to copy, which is the same wiring mistake the older
 * components report with this message.
 */
export function useTheme(): Theme {
  const theme = useContext(CThemeContext);
  const copy = useMemo(() => (theme === null ? null : Theme.fromCTheme(theme)), [theme]);
  if (copy === null) {
    throw new Error(missingThemeMessage);
  }
  return copy;
}
