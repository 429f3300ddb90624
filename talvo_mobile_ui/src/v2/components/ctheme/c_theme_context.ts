import { createContext } from 'react';
import type { CTheme } from './c_theme';

/** Carries the theme a `CThemeProvider` publishes; null means no provider is above the reader. */
export const CThemeContext = createContext<CTheme | null>(null);
