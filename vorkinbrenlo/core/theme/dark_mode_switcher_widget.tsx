import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// The design system's provider keeps the first theme it is given and expects a new, keyed provider per theme; that
// would remount the navigator and every screen below it on a switch. The switcher publishes the current theme
// through the same context instead, changing it in place.
import { CThemeContext } from 'talvo_mobile_ui';
import { onError as reportUncaught } from '../main/on_error';
import { ColorStyle, ColorStyleString } from '../secure_storage/color_style';
import type { SecureStorage } from '../secure_storage/secure_storage';
import { type DarkModeSwitcher, DarkModeSwitcherContext } from './dark_mode_switcher';
import { getCTheme } from './get_c_theme';
import { exposeThemeToggleToJourneys } from './journey_theme_hook';
import { APP_BACKGROUND, pickShade } from './shade_choice';
import { ThemeFadeVeil } from './theme_fade_veil';

export const THEME_FADE_DURATION_MS = 500;
/** Shown until the stored style is known, and faded out from when it is. */
const STARTUP_BACKGROUND = '#FAFAFA';

/** The part of the secure storage the switcher uses. */
export type ColorStyleStore = Pick<SecureStorage, 'getColorStyle' | 'setColorStyle'> &
  Partial<Pick<SecureStorage, 'colorStyleAtOnce'>>;

type Props = {
  secureStorage: ColorStyleStore;
  children?: ReactNode;
  /** Where failures of the storage go, since nobody awaits them; the app's uncaught-error handler by default. */
  onError?: (error: unknown) => void;
  /** Journeys set it to zero; the app uses the default. */
  fadeDurationMs?: number;
};

/** The style drawn, and the colour of what the veil hides while it fades in; no veil when there is nothing to hide. */
type Shown = { style: ColorStyle; veil: string | undefined };

const textOf = (style: ColorStyle) => `theme_provider_${ColorStyleString.toText(style)}`;

/**
 * Publishes the vertical's theme in the student's stored style to everything below, and offers the toggle through
 * `useDarkModeSwitcher`. A switch changes the theme in place and fades the new look in over the old background:
 * the children are never remounted, so the navigator and every screen keep their state. Where the store reads at
 * once (the browser) the first frame is drawn in the stored style with nothing to hide; elsewhere an off-white box
 * stands until the store answers, then the theme fades in over it.
 */
export function DarkModeSwitcherWidget({
  secureStorage,
  children,
  onError = reportUncaught,
  fadeDurationMs = THEME_FADE_DURATION_MS,
}: Props) {
  const [shown, setShown] = useState<Shown | undefined>(() => {
    const style = secureStorage.colorStyleAtOnce?.();
    return style === undefined ? undefined : { style, veil: undefined };
  });
  // The latest style, readable at once by back-to-back toggles before React re-renders.
  const current = useRef<ColorStyle | undefined>(shown?.style);
  const report = useRef(onError);
  report.current = onError;

  useEffect(() => {
    if (current.current !== undefined) return;
    let live = true;
    const settle = (style: ColorStyle) => {
      if (!live || current.current !== undefined) return;
      current.current = style;
      setShown({ style, veil: STARTUP_BACKGROUND });
    };
    secureStorage.getColorStyle().then(settle, (error: unknown) => {
      // An unreadable store must not leave the app blank: dark is the style without a stored choice.
      report.current(error);
      settle(ColorStyle.dark);
    });
    return () => {
      live = false;
    };
  }, [secureStorage]);

  const toggleDarkMode = useCallback(() => {
    const from = current.current;
    const next = from === ColorStyle.dark ? ColorStyle.light : ColorStyle.dark;
    current.current = next;
    const veil =
      from === undefined ? STARTUP_BACKGROUND : pickShade(getCTheme(from === ColorStyle.dark), APP_BACKGROUND);
    setShown({ style: next, veil });
    secureStorage.setColorStyle(next).catch((error: unknown) => report.current(error));
  }, [secureStorage]);

  useEffect(() => exposeThemeToggleToJourneys(toggleDarkMode), [toggleDarkMode]);

  const isDark = shown?.style !== ColorStyle.light;
  const theme = useMemo(() => getCTheme(isDark), [isDark]);
  const switcher = useMemo<DarkModeSwitcher>(() => ({ isDark, toggleDarkMode }), [isDark, toggleDarkMode]);

  if (shown === undefined) return <View style={styles.root} testID="theme_loading" />;
  return (
    <View style={[styles.root, { backgroundColor: pickShade(theme, APP_BACKGROUND) }]}>
      <DarkModeSwitcherContext.Provider value={switcher}>
        <CThemeContext.Provider value={theme}>
          <View style={styles.fill} testID={textOf(shown.style)}>
            {children}
          </View>
        </CThemeContext.Provider>
      </DarkModeSwitcherContext.Provider>
      {shown.veil !== undefined && (
        <ThemeFadeVeil key={textOf(shown.style)} color={shown.veil} durationMs={fadeDurationMs} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: STARTUP_BACKGROUND },
  fill: { flex: 1 },
});
