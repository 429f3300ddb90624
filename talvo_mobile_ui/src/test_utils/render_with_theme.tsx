import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { CTheme } from '../v2/components/ctheme/c_theme';
import { CThemeProvider } from '../v2/components/ctheme/c_theme_provider';

/** Renders `ui` below a theme provider, as every screen of the app is; rerenders keep the provider. */
export function renderWithTheme(ui: ReactElement, theme: CTheme) {
  const wrap = (element: ReactElement) => <CThemeProvider theme={theme}>{element}</CThemeProvider>;
  const result = render(wrap(ui));
  return { ...result, rerender: (element: ReactElement) => result.rerender(wrap(element)) };
}
