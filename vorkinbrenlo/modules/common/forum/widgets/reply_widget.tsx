/*
 * Shows which comment the reader is answering, with a short preview and a way to cancel. It only
 * displays the `comment` it receives: cancelling calls `onCancel`, and the banner stays until the
 * parent stops rendering it.
 */
import type { ForumComment } from 'clients';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CAvatar,
  CAvatarSize,
  CIcon,
  CIconSize,
  CText,
  CTextVariant,
  designSystemIcons,
  useCTheme,
} from 'talvo_mobile_ui';
import { ForumStrings } from '../constants/strings';

const REPLY_ICON = designSystemIcons(0xf18f);
const CANCEL_ICON = designSystemIcons(0xf68e);

/** The banner over the field naming the comment being answered, with its cancel control. */
export function ReplyWidget({ comment, onCancel }: { comment: ForumComment; onCancel: () => void }) {
  const theme = useCTheme();
  const dark = theme.isDark;
  // One muted colour serves the heading, both icons and the card's border, so they change together
  // with the theme.
  const muted = dark ? theme.grey.shade100 : theme.grey.shade300;
  // The name is cut to one line and the body to three, so a long comment cannot push the field far
  // down. A missing author or body becomes an empty string.
  return (
    <View testID="forum_replying_to" style={styles.column}>
      <View style={styles.header}>
        <CIcon icon={REPLY_ICON} size={CIconSize.small} color={muted} />
        <CText text={ForumStrings.replying} color={muted} />
      </View>
      <View
        style={[styles.card, { backgroundColor: dark ? theme.grey.shade500 : theme.grey.shade100, borderColor: muted }]}
      >
        <CAvatar imageUrl={comment.author?.imageUrl} name={comment.author?.name ?? ''} size={CAvatarSize.small} />
        <View style={styles.texts}>
          <CText text={comment.author?.name ?? ''} variant={CTextVariant.subtitle} overflow="tail" maxLines={1} />
          <CText text={comment.body ?? ''} variant={CTextVariant.input} overflow="tail" maxLines={3} />
        </View>
        <Pressable
          testID="forum_cancel_reply"
          accessibilityRole="button"
          accessibilityLabel={ForumStrings.cancelReply}
          onPress={onCancel}
          style={styles.cancel}
        >
          <CIcon icon={CANCEL_ICON} size={CIconSize.medium} color={muted} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left between the avatar and the cancel control, so long text is cut
 * there and does not push the 44 × 44 touch area out of the card.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 4, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, padding: 8, gap: 8 },
  texts: { flex: 1 },
  cancel: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
