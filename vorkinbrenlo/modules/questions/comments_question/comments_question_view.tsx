/*
 * Draws the comments screen of a question and hands its taps to one CommentsQuestionViewState,
 * which owns the list, the paging and the text field. The state is made once per mount;
 * useListenable redraws the view when it notifies, and an effect starts it after the first render.
 * Its contentState picks the skeleton, the error face with a retry, or CommentsContent. Taps go
 * down as callbacks and come back as calls on the state, so the components here keep no comment
 * data of their own.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CBackButton, GlyphIcon, Text, TextVariant, Toast, ToastType, talvocons } from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import { useScrollOffset } from '../../../shared/widgets/flexible_app_bar/use_scroll_offset';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import type { Comment } from '../models/comment';
import type { Question } from '../models/question';
import { TypeComment } from '../models/type_comment';
import type { CommentsQuestionPresenterPort, CommentsQuestionViewEffects } from './comments_question_view_state';
import { COMMENTS_PAGE_SIZE, CommentsQuestionViewState } from './comments_question_view_state';
import { CommentsQuestionStrings } from './constants/strings';
import { type CommentsQuestionThemeColors, useCommentsQuestionThemeColors } from './theme/colors';
import { CommentWidget } from './widgets/comment_widget';
import { CommentsEmptyView } from './widgets/comments_empty_view';
import { CommentsInputBar } from './widgets/comments_input_bar';
import {
  CommentsQuestionSkeletonLoading,
  MoreCommentsSkeletonLoading,
} from './widgets/comments_question_skeleton_loading';
import { CommentsTitleBar } from './widgets/comments_title_bar';

const MORE_ICON = talvocons(0xe003);
/**
 * Three pages of 10, so 30 rows, are drawn at once: the first page and two more. A row is a
 * comment together with its replies.
 */
const INITIAL_ROWS = 3 * COMMENTS_PAGE_SIZE;

const effects: CommentsQuestionViewEffects = {
  showErrorToast(text) {
    // showErrorComment loads the page again right after this toast. A throw from here would skip
    // that load and leave the screen on the loading face that send() had put up.
    try {
      Toast.showCustomToast(text, { type: ToastType.error });
    } catch {
      // no overlay to draw on (a screen drawn alone)
    }
  },
};

/**
 * The state keeps the question of the first render and writes the forumId found in the answers
 * into that same object. Showing another question therefore takes a new mount.
 */
type Props = { presenter: CommentsQuestionPresenterPort; question: Question };

/** The comments of one question: the list with its replies, "Ver mais ...", and the field to comment or reply. */
export function CommentsQuestionView({ presenter, question }: Props) {
  const colors = useCommentsQuestionThemeColors();
  // The initializer runs on the first render only, so the loaded comments, the page reached and
  // the text being typed last through redraws.
  const [screen] = useState(() => new CommentsQuestionViewState(presenter, question, effects));
  const started = useRef(false);
  const close = usePopCurrentRoute();
  // Listens before the screen starts, so that an answer given at once (a question without a forum) is drawn.
  useListenable(screen);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new presenter is what a new configuration changes
  useEffect(() => {
    // start() restores the draft and empties the list to ask for page 1, so it runs once per
    // mount. Later runs of this effect only bind the view again and leave the list and the text
    // alone.
    if (!started.current) {
      started.current = true;
      screen.start();
    } else {
      screen.rebind();
    }
  }, [screen, presenter]);
  // Kept apart from the effect above because that one also runs on a new presenter. This cleanup
  // depends on the screen alone, so the field and the draft are disposed of at unmount and not
  // before.
  useEffect(() => () => screen.dispose(), [screen]);

  // Read from the context rather than through the library's hook, which throws without a provider.
  // Here a missing provider gives null and the paddings fall back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // The bar with the back button follows screen.error, because the title bar that otherwise offers
  // it is part of CommentsContent. retry() leaves error set until a page arrives, so the way back
  // stays over the skeleton meanwhile.
  return (
    <View
      testID="comments_question_screen"
      style={[
        styles.page,
        { backgroundColor: colors.viewBackground, paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 },
      ]}
    >
      {screen.error && (
        <View style={styles.appBar}>
          <View style={styles.back}>
            <CBackButton testID="solution_comments_questions_back_button" color={colors.text} onPress={close} />
          </View>
        </View>
      )}
      <MultiStateContainer
        state={screen.contentState}
        loadingChild={<CommentsQuestionSkeletonLoading colors={colors} />}
        onRetry={() => screen.retry()}
        builder={() => <CommentsContent screen={screen} colors={colors} onBack={close} />}
      />
    </View>
  );
}

type ContentProps = { screen: CommentsQuestionViewState; colors: CommentsQuestionThemeColors; onBack: () => void };

function CommentsContent({ screen, colors, onBack }: ContentProps) {
  // Both values must come from the same call: scrollProps feeds the list's scrolling into the
  // scrollOffset the title bar reads.
  const { scrollOffset, scrollProps } = useScrollOffset();
  // Bound because the rows call these as plain functions, and the methods need their `this`.
  const onReply = screen.startReply.bind(screen);
  const onLikeDislike = screen.react.bind(screen);
  // The generation in the row key grows when page 1 arrives, so after a comment is sent a row goes
  // from "1_c7" to "2_c7" and mounts again with fresh counts. Page 2 leaves the keys, and so the
  // reactions, as they are. With 12 comments the footer shows after page 1 (2 left) and goes after
  // page 2 (12 - 20 = -8).
  return (
    // The field sits at the foot of the screen: the keyboard pushes it up instead of covering it.
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <CommentsTitleBar scrollOffset={scrollOffset} colors={colors} onBack={onBack} />
      {/* Only the rows near the screen are drawn: a forum of thousands of comments shows as fast as a short one. */}
      <FlatList
        testID="comments_question_list"
        style={styles.page}
        data={screen.comments}
        keyExtractor={(comment) => `${screen.generation}_${comment.id}`}
        renderItem={({ item }) => (
          <CommentWithReplies comment={item} colors={colors} onLikeDislike={onLikeDislike} onReply={onReply} />
        )}
        // The first pages a student asks for are drawn whole before the list has measured itself.
        initialNumToRender={INITIAL_ROWS}
        ListEmptyComponent={<CommentsEmptyView colors={colors} />}
        ListFooterComponent={screen.canLoadMore ? <MoreSection screen={screen} colors={colors} /> : null}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
      />
      <CommentsInputBar resources={screen.field} colors={colors} onSend={(text) => screen.send(text)} />
    </KeyboardAvoidingView>
  );
}

type RowProps = {
  comment: Comment;
  colors: CommentsQuestionThemeColors;
  onLikeDislike: (commentId: string, like: boolean) => void;
  /**
   * Takes the whole comment, since the reply needs the author's name for the mention as well as
   * the id.
   */
  onReply: (comment: Comment) => void;
};

/**
 * A comment and its replies make one list row, so they are drawn and dropped together. Only one
 * level is shown: a reply's own thread is not read.
 */
function CommentWithReplies({ comment, colors, onLikeDislike, onReply }: RowProps) {
  return (
    <View>
      <CommentWidget
        comment={comment}
        type={TypeComment.comment}
        colors={colors}
        onLikeDislike={onLikeDislike}
        onReply={onReply}
      />
      {comment.thread.map((reply) => (
        <CommentWidget
          key={reply.id}
          comment={reply}
          type={TypeComment.thread}
          colors={colors}
          onLikeDislike={onLikeDislike}
          onReply={onReply}
        />
      ))}
    </View>
  );
}

function MoreSection({ screen, colors }: { screen: CommentsQuestionViewState; colors: CommentsQuestionThemeColors }) {
  // The skeleton takes the button's place until the page arrives or fails, so there is nothing to
  // tap twice.
  if (screen.moreLoading) return <MoreCommentsSkeletonLoading colors={colors} />;
  return (
    <Pressable
      testID="more_comments"
      accessibilityRole="button"
      accessibilityLabel={CommentsQuestionStrings.moreComments}
      style={styles.more}
      onPress={() => screen.loadMore()}
    >
      <GlyphIcon icon={MORE_ICON} size={24} color={colors.replyButton} />
      <Text text={CommentsQuestionStrings.moreComments} variant={TextVariant.button} color={colors.replyButton} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, justifyContent: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 16 },
});
