import { useMemo } from 'react';
import { useTheme } from 'talvo_mobile_ui';
import { SharedThemeAnimations } from './shared_theme_animations';
import { SharedThemeAssets } from './shared_theme_assets';

/**
 * The images for the brightness of the nearest theme. Outside a theme it throws the design system's message for a
 * themed view that reads its theme too early.
 */
export function useThemedAssets(): SharedThemeAssets {
  const dark = useTheme().isDark;
  return useMemo(() => new SharedThemeAssets(dark), [dark]);
}

/** The animations for the brightness of the nearest theme. */
export function useThemedAnimations(): SharedThemeAnimations {
  const dark = useTheme().isDark;
  return useMemo(() => new SharedThemeAnimations(dark), [dark]);
}
