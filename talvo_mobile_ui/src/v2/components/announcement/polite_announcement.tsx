import { type ReactElement, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Says `text` to a screen reader once each time it changes, politely: after what it is saying, without moving its
 * focus. An empty text says nothing. Nothing is drawn.
 */
export function PoliteAnnouncement({ text }: { text: string }): ReactElement | null {
  useEffect(() => {
    if (text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
