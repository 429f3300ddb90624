import { useEffect, useRef } from 'react';
import type { EmbeddedPlayerFrameProps } from './embedded_player_frame_props';

// The player keeps its own origin and may open the service's page in a new tab, but it can never move the app away.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';
const ALLOW = 'autoplay; encrypted-media; picture-in-picture; fullscreen';

/** The origin the player's messages are addressed to: this page's. */
export const embedPageOrigin = () => window.location.origin;

/** The browser build's player: the service's page in a frame of its own. */
export function EmbeddedPlayerFrame({ address, origin, label, testID, onMessage, onLoad }: EmbeddedPlayerFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!onMessage) return;
    const listen = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [origin, onMessage]);
  const loaded = () => {
    const player = frame.current?.contentWindow;
    if (player) onLoad?.((message) => player.postMessage(message, origin));
  };
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={label}
      src={address}
      sandbox={SANDBOX}
      allow={ALLOW}
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={loaded}
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}
