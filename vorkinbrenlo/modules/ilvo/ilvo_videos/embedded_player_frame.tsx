import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { buildSettings } from '../../../core/configurations/build_settings';
import { Environment } from '../../../core/configurations/environment';
import type { EmbeddedPlayerFrameProps } from './embedded_player_frame_props';
import { playerHostPage } from './player_host_page';

const ALL_ORIGINS = ['*'];

/** The origin of the phone's page around the player: the app's web site, which the service sees as the referrer. */
export const embedPageOrigin = () => `https://${buildSettings().webDomains[Environment.production]}`;

/**
 * The phones' player: a page of our own around the service's frame (as in the browser build), which passes on only
 * the messages of that frame.
 */
export function EmbeddedPlayerFrame({ address, origin, label, testID, onMessage, onLoad }: EmbeddedPlayerFrameProps) {
  const view = useRef<WebView>(null);
  const pageOrigin = embedPageOrigin();
  const allowLoad = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (request.isTopFrame === false) return true;
      const url = request.url;
      if (url === 'about:blank' || url.startsWith(`${pageOrigin}/`) || url === pageOrigin) return true;
      // The service's own page (its logo, "watch later") opens in the system browser, never in the block.
      if (/^https:\/\//i.test(url)) Linking.openURL(url).catch(() => undefined);
      return false;
    },
    [pageOrigin],
  );
  const loaded = () =>
    onLoad?.((message) => view.current?.injectJavaScript(`window.toPlayer(${JSON.stringify(message)});true;`));
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={label}
      source={{ html: playerHostPage(address, origin), baseUrl: `${pageOrigin}/` }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={allowLoad}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      scrollEnabled={false}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={loaded}
    />
  );
}
