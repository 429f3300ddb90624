import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { framedPage, frameLink, pageTitle } from './framed_page';
import { navigationTarget } from './navigation_rule';
import type { WebViewFrameProps } from './web_view_frame_props';

type Shown = { html: string; title: string | undefined } | { src: string };

// Scripts run, but in an origin of their own: the page can reach neither the app's storage nor the window above.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser build's web view: the page is fetched and framed with its links routed through the app, so a link to
 * another host opens in a new tab instead of replacing the page.
 */
export function WebViewFrame({ url, onPageFinished }: WebViewFrameProps) {
  const [address, setAddress] = useState(url);
  const [shown, setShown] = useState<Shown>();
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    let live = true;
    fetch(address, { cache: 'no-store' })
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error(String(response.status)))))
      .then(
        (html) => live && setShown({ html: framedPage(html, address), title: pageTitle(html) }),
        // The browser's own error page for an address it cannot read.
        () => live && setShown({ src: address }),
      );
    return () => {
      live = false;
    };
  }, [address]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const link = frameLink(event.data);
      if (link === undefined) return;
      const target = navigationTarget(link, url);
      if (target === 'inApp') setAddress(link);
      else if (target === 'outside') Linking.openURL(link).catch(() => undefined);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [url]);

  if (shown === undefined) return null;
  return (
    <iframe
      ref={frame}
      data-testid="webview_frame"
      // Screen readers name a frame by its title: the page's own, its address only for a page without one.
      title={('html' in shown ? shown.title : undefined) ?? address}
      sandbox={SANDBOX}
      {...('html' in shown ? { srcDoc: shown.html } : { src: shown.src })}
      onLoad={onPageFinished}
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}
