import { useMemo } from 'react';
import { useCTheme } from 'talvo_mobile_ui';
import type { Configuration } from '../../core/configurations/configuration';
import type { Vertical } from '../../core/configurations/vertical';
import { Providers } from '../../core/providers/core_providers';
import { useProvided } from '../../core/providers/provider_context';
import { type AppThemeColors, appThemeColors } from './app_theme_colors';
import type { SharedThemeAssets } from './shared_theme_assets';
import { themedAssets } from './use_themed_assets';

/** What every view reaches through its context: the theme's colours and images, and the build's configuration. */
export type ThemeExtensions = {
  readonly colors: AppThemeColors;
  readonly assets: SharedThemeAssets;
  readonly configuration: Configuration;
  readonly vertical: Vertical;
};

/** Re-renders the caller when the theme changes, as every lookup of the theme does. */
export function useThemeExtensions(): ThemeExtensions {
  const theme = useCTheme();
  const configuration = useProvided(Providers.configuration);
  return useMemo(
    () => ({
      colors: appThemeColors(theme),
      assets: themedAssets(theme.isDark),
      configuration,
      vertical: configuration.vertical,
    }),
    [theme, configuration],
  );
}
