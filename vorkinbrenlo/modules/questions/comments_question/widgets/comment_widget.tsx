/*
 * Draws one row, a comment or a reply, and keeps the student's reaction to it in local state. A
 * tap on like or dislike passes through reactionsAfter, shows at once and is then reported through
 * onLikeDislike without waiting for an answer. The counts given by the backend are read at mount
 * only, so the parent must change the row's key to show newer ones. Replying keeps nothing here:
 * the comment is handed to the parent.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Avatar,
  AvatarSize,
  accessibleState,
  GlyphIcon,
  HtmlView,
  Text,
  TextVariant,
  talvocons,
  touchArea,
} from 'talvo_mobile_ui';
import type { Comment } from '../../models/comment';
import { TypeComment } from '../../models/type_comment';
import { CommentsQuestionStrings } from '../constants/strings';
import type { CommentsQuestionThemeColors } from '../theme/colors';

/**
 * Both buttons share this pair of glyphs; the dislike button draws them turned over.
 */
const LIKED = talvocons(0xe082);
const NOT_LIKED = talvocons(0xe083);
const DISABLED_OPACITY = 0.32;

type Props = {
  comment: Comment;
  /**
   * Changes the layout only, the indent and the avatar's size; reactions and reply work the same
   * for both types.
   */
  type: TypeComment;
  colors: CommentsQuestionThemeColors;
  onLikeDislike: (commentId: string, like: boolean) => void;
  onReply: (comment: Comment) => void;
};

/**
 * At most one of liked and disliked holds. The counts include the student's own reaction, which is
 * why changing sides takes one away from the other count.
 */
interface Reactions {
  readonly liked: boolean;
  readonly disliked: boolean;
  readonly likeCount: number;
  readonly dislikeCount: number;
}

/** The reactions after a tap on like (or dislike): the other one gives its count back. A reaction stays once given. */
export function reactionsAfter(current: Reactions, like: boolean): Reactions {
  // Expects a comment not yet liked, which the caller checks. From disliked with 4 likes and 2
  // dislikes this gives 5 and 1; with no reaction before, 5 and 2.
  if (like) {
    return {
      liked: true,
      disliked: false,
      likeCount: current.likeCount + 1,
      dislikeCount: current.disliked ? current.dislikeCount - 1 : current.dislikeCount,
    };
  }
  // The mirror case: from liked with 5 likes and 1 dislike it gives 4 and 2.
  return {
    liked: false,
    disliked: true,
    likeCount: current.liked ? current.likeCount - 1 : current.likeCount,
    dislikeCount: current.dislikeCount + 1,
  };
}

/** One comment or reply: the author, the age, the body as HTML and the reaction and reply controls. */
export function CommentWidget({ comment, type, colors, onLikeDislike, onReply }: Props) {
  // Any reaction other than 'Like' or 'Dislike', or none, starts with both buttons inactive. A
  // later comment prop with other counts does not change this state.
  const [reactions, setReactions] = useState<Reactions>(() => ({
    liked: comment.reaction === 'Like',
    disliked: comment.reaction === 'Dislike',
    likeCount: comment.likeCount,
    dislikeCount: comment.dislikeCount,
  }));
  // Read and written at the tap itself: a second tap that comes before the redraw sees the first one's reaction.
  const current = useRef(reactions);
  // Governs the two reaction buttons only; the reply button stays usable when reactions are off.
  const enabled = comment.likeDislikeEnabled;
  const isReply = type === TypeComment.thread;
  const react = (like: boolean) => {
    // A tap on the reaction already given ends here, before the count and the report. Without this
    // a second like would turn 5 into 6 and be sent again.
    if (like ? current.current.liked : current.current.disliked) return;
    current.current = reactionsAfter(current.current, like);
    setReactions(current.current);
    // Carries the new reaction only, true for like and false for dislike. Taking back the opposite
    // one is not reported separately.
    onLikeDislike(comment.id, like);
  };
  // The author may be missing: the name then falls back to an empty string, the reaction labels
  // leave the author out, and the reply label is trimmed to "Responder". An empty imageURL becomes
  // undefined, so the avatar gets no URL at all.
  const author = comment.author;
  return (
    <View testID={`comment_${comment.id}`} style={[styles.row, isReply && styles.reply]}>
      <View style={styles.side}>
        <View style={isReply ? styles.smallAvatar : undefined}>
          <Avatar
            testID={`comment_avatar_${comment.id}`}
            size={isReply ? AvatarSize.small : AvatarSize.medium}
            name={author?.name ?? ''}
            url={author?.imageURL || undefined}
          />
        </View>
        <View style={[styles.line, { backgroundColor: colors.commentsLine }]} />
      </View>
      <View style={styles.content}>
        <Text text={author?.name ?? ''} variant={TextVariant.subtitle} color={colors.text} overflow="tail" />
        <Text text={comment.createdAt} variant={TextVariant.input} color={colors.dateText} />
        <View style={styles.body}>
          {/* Students write these: nothing in them is fetched or followed. */}
          <HtmlView text={comment.body ?? ''} color={colors.text} userContent />
        </View>
        <View style={styles.footer}>
          <View style={[styles.reactions, !enabled && styles.disabled]} testID={`comment_reactions_${comment.id}`}>
            <ReactionButton
              testID={`like_comment_${comment.id}`}
              label={CommentsQuestionStrings.reactionOn(CommentsQuestionStrings.like, author?.name ?? '')}
              active={reactions.liked}
              count={reactions.likeCount}
              enabled={enabled}
              colors={colors}
              onPress={() => react(true)}
            />
            <ReactionButton
              testID={`dislike_comment_${comment.id}`}
              label={CommentsQuestionStrings.reactionOn(CommentsQuestionStrings.dislike, author?.name ?? '')}
              active={reactions.disliked}
              count={reactions.dislikeCount}
              enabled={enabled}
              colors={colors}
              upsideDown
              onPress={() => react(false)}
            />
          </View>
          <Pressable
            testID={`reply_comment_${comment.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${CommentsQuestionStrings.reply} ${author?.name ?? ''}`.trim()}
            onPress={() => onReply(comment)}
            style={styles.replyButton}
          >
            <Text text={CommentsQuestionStrings.reply} variant={TextVariant.hyperlink} color={colors.replyButton} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

type ReactionProps = {
  testID: string;
  label: string;
  active: boolean;
  count: number;
  enabled: boolean;
  colors: CommentsQuestionThemeColors;
  /**
   * Turns over the icon alone; the count sits outside the flipped view and stays readable.
   */
  upsideDown?: boolean;
  onPress: () => void;
};

/**
 * Holds no state: `active` and `count` come from the row, so the icon, its colour and the number
 * change in the same redraw. The disabled state is given twice, to block the press and to tell
 * screen readers.
 */
function ReactionButton({ testID, label, active, count, enabled, colors, upsideDown, onPress }: ReactionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ selected: active, disabled: !enabled }, 'button')}
      disabled={!enabled}
      onPress={onPress}
      style={styles.reaction}
    >
      <View style={upsideDown ? styles.upsideDown : undefined}>
        <GlyphIcon
          icon={active ? LIKED : NOT_LIKED}
          size={24}
          color={active ? colors.activeLikeDislike : colors.inactiveLikeDislike}
        />
      </View>
      <Text testID={`${testID}_count`} text={String(count)} variant={TextVariant.b2} color={colors.text} />
    </Pressable>
  );
}

/**
 * In `reply`, paddingLeft wins over the row's paddingHorizontal, so a reply starts at 32 instead
 * of 16 and keeps 16 on the right. The `line` has flex 1 in a side column as tall as the content,
 * so it runs from under the avatar to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  reply: { paddingLeft: 32 },
  side: { width: 48, alignItems: 'center' },
  smallAvatar: { marginLeft: 8 },
  line: { width: 2, flex: 1, marginTop: 8 },
  content: { flex: 1, marginLeft: 12, paddingBottom: 8 },
  body: { marginVertical: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reactions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  disabled: { opacity: DISABLED_OPACITY },
  // Drawn 40 high, taking taps on 44 without moving the lines around them.
  reaction: { ...touchArea(null, 40), flexDirection: 'row', gap: 4 },
  upsideDown: { transform: [{ scaleY: -1 }] },
  replyButton: { ...touchArea(null, 40), paddingHorizontal: 8 },
});
