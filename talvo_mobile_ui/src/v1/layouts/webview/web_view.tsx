/*
 * Shows one web address below a bar with a back button, with a spinner over the content until the
 * first page is ready. The frame is mounted from the start and loads beneath the cover. Its first
 * finish report starts a short timer, and when that ends the cover goes for good. Colours and
 * padding come from the caller's style, or else from the theme's light or dark shades.
 */
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { GlyphIcon } from '../../../v2/components/cicon/glyph_icon';
import { talvocons } from '../../../v2/components/cicon/icon_glyph';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import { Spinner } from '../../feedback/spinner';
import { useTheme } from '../../theme/use_theme';
import { WebViewFrame } from './web_view_frame';

/** How long the cover stays after the first page reports it has finished, so its first paint is not seen blank. */
export const WEB_VIEW_SETTLE_MS = 200;

export type WebViewInsets = { horizontal: number; vertical: number };

/** Each field absent takes the theme's default. */
export type WebViewStyle = {
  backgroundColor?: Color;
  barBackgroundColor?: Color;
  barTintColor?: Color;
  progressIndicatorColor?: Color;
  contentPadding?: WebViewInsets;
  backButtonIcon?: ReactNode;
};

export type WebViewProps = {
  url: string;
  style?: WebViewStyle;
  /** Closes the page's route, whatever the web view's own history holds. */
  onBack: () => void;
  /** Below the web content (the docked player's room). */
  bottomBar?: ReactNode;
};

/** One web address under a flat bar with a back control, covered until its first page has loaded. */
export function WebView({ url, style = {}, onBack, bottomBar }: WebViewProps) {
  const theme = useTheme();
  const dark = theme.isDark;
  // Each field falls back by itself, so a caller may override one colour and keep the rest.
  const backgroundColor = style.backgroundColor ?? (dark ? theme.grey.shade500 : theme.grey.shade100);
  const barBackgroundColor = style.barBackgroundColor ?? (dark ? theme.grey.shade500 : theme.grey.shade100);
  const barTintColor = style.barTintColor ?? (dark ? theme.grey.shade000 : theme.grey.shade400);
  const progressColor = style.progressIndicatorColor ?? (dark ? theme.primary.shade200 : theme.primary.shade300);
  // Padding is replaced as a whole: a caller who sets it gives both directions.
  const padding = style.contentPadding ?? { horizontal: 24, vertical: 0 };
  // Read from the context directly, so a tree without a safe area provider gets an inset of 0
  // instead of an error.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  const [loaded, setLoaded] = useState(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page during the settle time cancels the timer, so no state is set after unmount.
  // Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(settle.current), []);
  const onPageFinished = () => {
    // The ref keeps the timer's id even after it has fired, so it also marks that the first page
    // is done. Finish reports of later pages stop here, and a second one within the 200 ms does
    // not prolong the wait.
    if (settle.current !== undefined) return;
    settle.current = setTimeout(() => setLoaded(true), WEB_VIEW_SETTLE_MS);
  };

  // The cover comes after the content inside the body, so it lies on top of the frame but leaves
  // the bar free: the back button works while the page is still loading. The bottom bar is outside
  // the body too and is not covered.
  return (
    <View testID="webview_page" style={[styles.page, { backgroundColor, paddingTop: topInset }]}>
      <View style={[styles.bar, { backgroundColor: barBackgroundColor }]}>
        <Pressable
          testID="webview_back_button"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          style={styles.back}
          onPress={onBack}
        >
          {style.backButtonIcon ?? <GlyphIcon icon={talvocons(0xe015)} size={24} color={barTintColor} />}
        </Pressable>
      </View>
      <View style={styles.body}>
        <View
          testID="webview_content"
          style={[styles.body, { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical }]}
        >
          <WebViewFrame url={url} onPageFinished={onPageFinished} />
        </View>
        {loaded ? null : (
          <View testID="webview_loading" style={[StyleSheet.absoluteFill, { backgroundColor }]}>
            <Spinner size={24} color={progressColor} testID="webview_progress" />
          </View>
        )}
      </View>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
