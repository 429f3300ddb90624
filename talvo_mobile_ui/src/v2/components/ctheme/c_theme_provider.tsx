import { type ReactNode, useState } from 'react';
import type { CTheme } from './c_theme';
import { CThemeContext } from './c_theme_context';

export type CThemeProviderProps = {
  theme: CTheme;
  children?: ReactNode;
};

/**
 * Publishes a theme to everything below it. The first theme is kept for the provider's whole
 * life: switching light and dark is done by the owner keying a new provider, which is what lets
 * the app cross-fade between two complete trees instead of repainting one in place.
 */
export function CThemeProvider({ theme, children }: CThemeProviderProps) {
  const [published] = useState(theme);
  return <CThemeContext.Provider value={published}>{children}</CThemeContext.Provider>;
}
