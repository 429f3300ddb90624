import { useTheme } from 'talvo_mobile_ui';
import { SharedThemeAnimations } from './shared_theme_animations';
import { SharedThemeAssets } from './shared_theme_assets';

// Plain lookups of the brightness: one of each is enough for the whole app, and callers get the same object each time.
const assets = { light: new SharedThemeAssets(false), dark: new SharedThemeAssets(true) };
const animations = { light: new SharedThemeAnimations(false), dark: new SharedThemeAnimations(true) };

/** The images for a brightness. */
export function themedAssets(dark: boolean): SharedThemeAssets {
  return dark ? assets.dark : assets.light;
}

/**
 * The images for the brightness of the nearest theme. Outside a theme it throws the design system's message for a
 * themed view that reads its theme too early.
 */
export function useThemedAssets(): SharedThemeAssets {
  return themedAssets(useTheme().isDark);
}

/** The animations for the brightness of the nearest theme. */
export function useThemedAnimations(): SharedThemeAnimations {
  return useTheme().isDark ? animations.dark : animations.light;
}
