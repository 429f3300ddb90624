/*
 * Shows a pressable row that asks for a comment's replies. It tracks no loading of its own, so
 * each press calls `onTap` and the parent must replace the row once the replies are on their way.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CText, CTextVariant, useCTheme } from 'talvo_mobile_ui';
import { ForumStrings } from '../constants/strings';

/** "Ver respostas ..." under a comment whose replies are not loaded, its dot sitting on the thread line. */
export function LoadRepliesButton({ onTap, testID }: { onTap: () => void; testID?: string }) {
  const theme = useCTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={ForumStrings.loadReplies}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.grey.shade200 }]}
    >
      <View style={styles.dotBox}>
        <View style={[styles.dot, { backgroundColor: theme.grey.shade200 }]} />
      </View>
      <CText text={ForumStrings.loadReplies} variant={CTextVariant.button} />
    </Pressable>
  );
}

/**
 * The dot is centred in a 96 wide box, so at 48, the same place as the centre of the comment row's
 * thread line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16, minHeight: 44 },
  dotBox: { width: 96, alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 4 },
});
