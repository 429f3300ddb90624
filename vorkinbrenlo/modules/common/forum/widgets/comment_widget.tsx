/*
 * Draws one row of a forum thread from the `comment` it is given and keeps no state of its own.
 * Taps leave through the callbacks, and the counts and filled icons change only when a new
 * `comment` arrives. `CommentWidget` decides what each `ReactionButton` shows and whether it has a
 * handler, and the button turns that into its disabled state. The age is worked out at render
 * time, so it moves on only when the row renders again.
 */
import type { ForumComment } from 'clients';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  accessibleState,
  CAvatar,
  CAvatarSize,
  CIcon,
  CIconSize,
  CText,
  CTextVariant,
  defaultTextColor,
  designSystemIcons,
  type IconGlyph,
  useCTheme,
} from 'talvo_mobile_ui';
import { ForumStrings } from '../constants/strings';
import { timeAgoString } from '../time_ago';

const LIKED = designSystemIcons(0xf718);
const NOT_LIKED = designSystemIcons(0xf719);
const DISLIKED = designSystemIcons(0xf716);
const NOT_DISLIKED = designSystemIcons(0xf717);
// The thread line runs under the avatar's centre: the row's inset plus half the avatar box.
const LINE_LEFT = 24 + 24 - 1;

type Props = {
  comment: ForumComment;
  /**
   * A reply gets the upper line, which links it to the row above, and the smaller avatar.
   */
  isReply: boolean;
  /**
   * Read only for replies: the last one draws no line below itself unless it has replies of its
   * own.
   */
  isLast: boolean;
  /**
   * When false, both reactions are dimmed and cannot be pressed, while the reply control still
   * works.
   */
  reactionsEnabled: boolean;
  /** A like or dislike of this comment is on its way. */
  reacting: boolean;
  onReply: () => void;
  onLike: () => void;
  onDislike: () => void;
};

/** One comment or reply of a forum, with the line that joins the avatars of its thread. */
export function CommentWidget({
  comment,
  isReply,
  isLast,
  reactionsEnabled,
  reacting,
  onReply,
  onLike,
  onDislike,
}: Props) {
  const theme = useCTheme();
  const dark = theme.isDark;
  const lineColor = theme.grey.shade300;
  // A comment without an author gets an empty name, which is why the reply label is trimmed.
  const name = comment.author?.name ?? '';
  // The lower line is drawn when something in the thread follows: replies to this comment, or a
  // later reply beside it. Comparing with `true` makes an absent `hasReplies` count as false. A
  // top comment without replies gets no line, whatever `isLast` says.
  const lowerLine = comment.hasReplies === true || (isReply && !isLast);
  const active = theme.primary.shade300;
  const idle = defaultTextColor(theme);
  // The lines come before the content, so the avatar is painted over them and they seem to start
  // at its edge. A reaction already given gets `undefined` for `onPress`, so it cannot be sent
  // twice or taken back here, while the opposite one stays open: a liked comment can still be
  // disliked.
  return (
    <View testID={`forum_comment_${comment.id}`}>
      {isReply && <View style={[styles.upperLine, { backgroundColor: lineColor }]} />}
      {lowerLine && (
        <View testID={`forum_comment_line_${comment.id}`} style={[styles.lowerLine, { backgroundColor: lineColor }]} />
      )}
      <View style={styles.content}>
        <View style={styles.avatarBox}>
          <CAvatar
            testID={`forum_avatar_${comment.id}`}
            imageUrl={comment.author?.imageUrl}
            name={name}
            size={isReply ? CAvatarSize.small : CAvatarSize.medium}
          />
        </View>
        <View style={styles.texts}>
          <CText text={name} variant={CTextVariant.subtitle} overflow="tail" maxLines={1} />
          <CText
            text={timeAgoString(comment.createdAt)}
            variant={CTextVariant.input}
            color={dark ? theme.grey.shade100 : theme.grey.shade300}
          />
          <View style={styles.message}>
            {/* Students write these: what one typed shows to every reader as typed, and loads nothing. */}
            <CText testID={`forum_message_${comment.id}`} text={comment.body ?? ''} variant={CTextVariant.input} />
          </View>
          <View style={styles.actions}>
            <ReactionButton
              testID={`forum_like_${comment.id}`}
              label={ForumStrings.reactionOn(ForumStrings.like, name)}
              count={comment.likeCount ?? 0}
              icon={comment.liked ? LIKED : NOT_LIKED}
              color={comment.liked ? active : idle}
              enabled={reactionsEnabled}
              busy={reacting}
              onPress={comment.liked ? undefined : onLike}
            />
            <ReactionButton
              testID={`forum_dislike_${comment.id}`}
              label={ForumStrings.reactionOn(ForumStrings.dislike, name)}
              count={comment.dislikeCount ?? 0}
              icon={comment.disliked ? DISLIKED : NOT_DISLIKED}
              color={comment.disliked ? active : idle}
              enabled={reactionsEnabled}
              busy={reacting}
              onPress={comment.disliked ? undefined : onDislike}
            />
            <Pressable
              testID={`forum_reply_${comment.id}`}
              accessibilityRole="button"
              accessibilityLabel={`${ForumStrings.reply} ${name}`.trim()}
              onPress={onReply}
              style={styles.reply}
            >
              <CText text={ForumStrings.reply} variant={CTextVariant.hyperlink} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

type ReactionProps = {
  testID: string;
  label: string;
  count: number;
  icon: IconGlyph;
  color: string;
  enabled: boolean;
  busy: boolean;
  /**
   * `undefined` means the reader has already given this reaction.
   */
  onPress: (() => void) | undefined;
};

function ReactionButton({ testID, label, count, icon, color, enabled, busy, onPress }: ReactionProps) {
  // Any one of the three reasons blocks the press, but only `enabled` being false also dims the
  // button. A request on its way or a reaction already given leaves it at full opacity, so it does
  // not flicker on each tap.
  const disabled = !enabled || busy || onPress === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ disabled }, 'button')}
      disabled={disabled}
      onPress={onPress}
      style={[styles.reaction, !enabled && styles.dimmed]}
    >
      <View style={styles.reactionIcon}>
        <CIcon icon={icon} size={CIconSize.medium} color={color} />
      </View>
      <CText testID={`${testID}_count`} text={String(count)} variant={CTextVariant.b2} />
    </Pressable>
  );
}

/**
 * The two lines meet at the avatar's centre: 24 of padding plus half of the 48 box puts it 48 from
 * the top, where `upperLine` ends and `lowerLine` starts. Across, the 2 wide line starts at 47 and
 * so is centred on 48. The box stays 48 for both avatar sizes, which keeps replies on the same
 * line; a change to the padding or the box must be carried into these offsets and `LINE_LEFT`.
 */
const styles = StyleSheet.create({
  upperLine: { position: 'absolute', left: LINE_LEFT, top: 0, height: 48, width: 2 },
  lowerLine: { position: 'absolute', left: LINE_LEFT, top: 48, bottom: 0, width: 2 },
  content: { flexDirection: 'row', alignItems: 'flex-start', padding: 24 },
  avatarBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 16 },
  message: { marginVertical: 24 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  reaction: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  reactionIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.32 },
  reply: { minHeight: 44, justifyContent: 'center' },
});
