import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * Says `text` to a screen reader once each time it changes, politely: after what it is saying, without moving its
 * focus. The browser's screen readers hear it through a live region, which must be there before its text comes, so
 * it is always drawn, unseen and taking no room.
 */
export function PoliteAnnouncement({ text }: { text: string }): ReactElement | null {
  return (
    <Text accessibilityLiveRegion="polite" style={styles.unseen} testID="polite_announcement">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
