import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { CTheme } from '../v2/components/ctheme/c_theme';
import { CThemeProvider } from '../v2/components/ctheme/c_theme_provider';

/** Renders `ui` below a theme provider, as every screen of the app is. */
export function renderWithTheme(ui: ReactElement, theme: CTheme) {
  return render(<CThemeProvider theme={theme}>{ui}</CThemeProvider>);
}
