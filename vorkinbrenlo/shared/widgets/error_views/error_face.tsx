/*
 * Supplies the outer frame of the failure faces and the button that goes in it. The frame fills
 * its parent and centres its children in a column inset by 24; the button takes its width from
 * that column. Both read the theme themselves, so callers pass no colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'talvo_mobile_ui';

/** The frame every first-generation failure face shares: centred details above a full-width button row. */
export function ErrorFace({ testID, children }: { testID: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.frame, { backgroundColor: theme.isDark ? theme.grey.shade500 : theme.grey.shade100 }]}
    >
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** A full-width button of a failure face. */
export function ErrorFaceButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.expanded}>
        <Button
          text={text}
          onPress={onPress}
          color={theme.primary.shade300}
          textColor={theme.isDark ? theme.grey.shade000 : theme.grey.shade100}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * `column` and `row` stretch themselves because a parent that centres its children would otherwise
 * shrink them to their content's width.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignSelf: 'stretch', margin: 24, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  expanded: { flex: 1 },
});
