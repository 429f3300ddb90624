import { type ReactElement, useCallback } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import { navigationTarget } from './navigation_rule';
import type { WebViewFrameProps } from './web_view_frame_props';

const ALL_ORIGINS = ['*'];

/** The platform's own web view; navigations off the page's host are handed to the system. */
export function WebViewFrame({ url, onPageFinished }: WebViewFrameProps): ReactElement | null {
  // Made once per view: what an earlier visit cached (an older page of the terms) is never shown.
  const clearCacheOnce = useCallback((view: NativeWebView | null) => view?.clearCache?.(true), []);
  const allowLoad = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      // Frames embedded in the page (a video) do not move the student off it.
      if (request.isTopFrame === false) return true;
      const target = navigationTarget(request.url, url);
      if (target === 'outside') Linking.openURL(request.url).catch(() => undefined);
      return target === 'inApp';
    },
    [url],
  );
  return (
    <NativeWebView
      ref={clearCacheOnce}
      testID="webview_frame"
      source={{ uri: url }}
      // Every address reaches the rule below; the library's own list would open odd schemes outside unasked.
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={allowLoad}
      onLoadEnd={onPageFinished}
    />
  );
}
