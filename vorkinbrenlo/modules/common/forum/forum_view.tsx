/*
 * Draws the forum screen from a ForumBloc and hands what the student does back to it. The bloc
 * holds the comments, the loading and error states, the reply target and the input's text; the
 * components here keep none of these and are redrawn when the bloc notifies. One of three pages is
 * shown: the error, the loading placeholders, or the list with its input, with the docked player's
 * strip below whichever it is. The first load is not started here; only the error page's retry
 * calls `initialLoad`.
 */
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { FlatList, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  CBackButton,
  CSkeletonElement,
  CText,
  CTextField,
  CTextVariant,
  designSystemIcons,
  useCTheme,
} from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { ErrorMessageWidget } from '../../../shared/widgets/error_message/error_message_widget';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import { FlexibleAppBar } from '../../../shared/widgets/flexible_app_bar/flexible_app_bar';
import { useScrollOffset } from '../../../shared/widgets/flexible_app_bar/use_scroll_offset';
import { PlayerSafeArea } from '../../../shared/widgets/player_safe_area/player_safe_area';
import { ThemedSvg } from '../../../shared/widgets/themed_svg/themed_svg';
import { type CommentListItem, CommentListItemType } from './comment_list_item';
import { ForumStrings } from './constants/strings';
import type { ForumBloc } from './forum_bloc';
import { CommentWidget } from './widgets/comment_widget';
import { LoadRepliesButton } from './widgets/load_replies_button';
import { ForumSkeleton, LoadingCommentWidget } from './widgets/loading_comment_widget';
import { ReplyWidget } from './widgets/reply_widget';

const SEND_ICON = designSystemIcons(0xf193);
/**
 * These serve as React keys, and their number sets how many placeholder rows the loading page
 * draws.
 */
const LOADING_ROWS = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6'];

/** A comment forum drawn from its bloc: the comments with their threads, paging at the list's end, and the input. */
export function ForumView({ bloc }: { bloc: ForumBloc }) {
  // The bloc stays the same object while its values change, so the prop alone would not cause a
  // redraw. This subscription does, and it covers the components below too, which do not subscribe
  // themselves.
  useListenable(bloc);
  const theme = useCTheme();
  const background = theme.isDark ? theme.grey.shade500 : theme.grey.shade100;
  let page: React.ReactNode;
  // An error wins over loading, and either replaces the list altogether. Swapping pages unmounts
  // ForumBody, so the list starts again at the top after a post, while the typed text survives
  // because it lives in `bloc.textController`.
  if (bloc.error) page = <ForumError bloc={bloc} />;
  else if (bloc.isLoading) page = <ForumLoadingBody bloc={bloc} />;
  else page = <ForumBody bloc={bloc} />;
  return (
    <View testID="forum_screen" style={[styles.page, { backgroundColor: background }]}>
      {page}
      {/* The docked audio player covers the screen's foot: the input stays above it. */}
      <PlayerSafeArea />
    </View>
  );
}

function ForumBody({ bloc }: { bloc: ForumBloc }) {
  // The offset links the list to the app bar: `scrollProps` must go on whichever of the two scroll
  // views is shown, or the bar would not learn of the scrolling.
  const { scrollOffset, scrollProps } = useScrollOffset();
  const items = bloc.items ?? [];
  // A row's key joins its type to the comment's id because one comment can have two rows, its own
  // and the "load replies" one beneath it, which carry the same id. The index stands in when a
  // comment has no id. The empty forum also gets a scroll view, so it bounces and drives the bar
  // just as the list does.
  return (
    // The input sits at the foot of the screen: the keyboard pushes it up instead of covering it.
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <FlexibleAppBar
        title={
          <View accessible accessibilityRole="header">
            <CText text={ForumStrings.title} variant={CTextVariant.h3} />
          </View>
        }
        scrollOffset={scrollOffset}
      />
      {items.length === 0 ? (
        <ScrollView
          testID="forum_list"
          style={styles.page}
          contentContainerStyle={styles.fill}
          alwaysBounceVertical
          {...scrollProps}
        >
          <ForumEmptyState />
        </ScrollView>
      ) : (
        <FlatList
          testID="forum_list"
          style={styles.page}
          data={items}
          keyExtractor={(item, index) => `${item.type}_${item.comment.id ?? index}`}
          renderItem={({ item }) => <ForumRow bloc={bloc} item={item} />}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          // The next page is asked for while the end of the list is still about two screens away, so that it has
          // arrived by the time the student gets there; a first page shorter than that asks for the next at once.
          onEndReached={() => void bloc.loadMore()}
          onEndReachedThreshold={2}
          ListFooterComponent={
            bloc.canLoadMore ? (
              <ForumSkeleton testID="forum_more_loading">
                <LoadingCommentWidget />
              </ForumSkeleton>
            ) : null
          }
          {...scrollProps}
        />
      )}
      <ForumTextField bloc={bloc} />
    </KeyboardAvoidingView>
  );
}

/**
 * Turns one item into a row: a "load replies" item becomes a button or, while its thread loads, a
 * placeholder; comments and replies share CommentWidget.
 */
function ForumRow({ bloc, item }: { bloc: ForumBloc; item: CommentListItem }) {
  if (item.type === CommentListItemType.LoadReplies) {
    // Loading is asked about by comment id, so the placeholder replaces the button of the thread
    // being opened and leaves the buttons of other comments alone.
    if (bloc.isLoadingThread(item.comment.id)) {
      return (
        <ForumSkeleton testID={`forum_thread_loading_${item.comment.id}`}>
          <LoadingCommentWidget />
        </ForumSkeleton>
      );
    }
    return (
      <LoadRepliesButton
        testID={`forum_load_replies_${item.comment.id}`}
        onTap={() => void bloc.loadThread(item.comment.id)}
      />
    );
  }
  // `reactionsEnabled` and `reacting` are separate questions: the first is false for the student's
  // own comment, whose controls are dimmed, and the second is true while a like or dislike awaits
  // its answer.
  return (
    <CommentWidget
      comment={item.comment}
      isReply={item.type === CommentListItemType.Reply}
      isLast={item.isLast}
      reactionsEnabled={bloc.reactionsEnabled(item)}
      reacting={bloc.isReacting(item)}
      onReply={() => bloc.replyTo(item)}
      onLike={() => void bloc.likeComment(item)}
      onDislike={() => void bloc.dislikeComment(item)}
    />
  );
}

/**
 * Centres itself with `flex: 1`, which works because the scroll view's content is stretched to the
 * full height by `styles.fill`.
 */
function ForumEmptyState() {
  const theme = useCTheme();
  const { assets } = useThemeExtensions();
  return (
    <View testID="forum_empty" style={styles.empty}>
      <ThemedSvg path={assets.empty} style={styles.illustration} />
      <CText
        text={ForumStrings.empty}
        variant={CTextVariant.b2}
        textAlign="center"
        color={theme.isDark ? theme.grey.shade100 : theme.grey.shade300}
      />
    </View>
  );
}

/**
 * The comment input, used on the ready page and, with `busy`, on the loading page. `busy` makes
 * the whole strip ignore touches, so a pending post cannot be sent twice from it.
 */
function ForumTextField({ bloc, busy = false }: { bloc: ForumBloc; busy?: boolean }) {
  const theme = useCTheme();
  // Reads the context directly because `useSafeAreaInsets` throws without a provider; here a
  // missing one counts as an inset of 0. An inset of 34 gives a bottom padding of 8 + 34 = 42, and
  // no inset gives 8.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const replying = bloc.replyingTo;
  // The keyboard's send key and the trailing icon both call `submitComment` without passing the
  // text, which is held by `bloc.textController`. The reply strip is left out while busy, so a
  // reply cannot be cancelled while it is being posted.
  return (
    <View
      pointerEvents={busy ? 'none' : 'auto'}
      style={[
        styles.input,
        { paddingBottom: 8 + bottom, backgroundColor: theme.isDark ? theme.grey.shade400 : theme.grey.shade000 },
      ]}
    >
      {replying && !busy && <ReplyWidget comment={replying.comment} onCancel={() => bloc.cancelReply()} />}
      <CTextField
        testID="forum_input"
        controller={bloc.textController}
        label={ForumStrings.inputLabel}
        icon={SEND_ICON}
        inputAction="send"
        onSubmit={() => void bloc.submitComment()}
        onTapTrailingIcon={() => void bloc.submitComment()}
        trailingIconLabel={ForumStrings.send}
      />
    </View>
  );
}

/**
 * Shown for the first load and while a post is pending. The app bar is a real one with a
 * placeholder title, so its back arrow still leaves the forum; only the input is closed to
 * touches. The rows sit in a box that clips what does not fit, so on a short screen they are cut
 * off and do not push the input out of view. The offset is fixed at 0 because nothing scrolls
 * here.
 */
function ForumLoadingBody({ bloc }: { bloc: ForumBloc }) {
  return (
    <View testID="forum_loading" style={styles.page} accessibilityLabel={ForumStrings.loading}>
      <View style={styles.page}>
        <ForumSkeleton>
          <FlexibleAppBar title={CSkeletonElement.text([5, 2, 6], { variant: CTextVariant.h3 })} scrollOffset={0} />
          {LOADING_ROWS.map((row) => (
            <LoadingCommentWidget key={row} />
          ))}
        </ForumSkeleton>
      </View>
      <ForumSkeleton>
        <ForumTextField bloc={bloc} busy />
      </ForumSkeleton>
    </View>
  );
}

/**
 * The error page has no FlexibleAppBar, so it sets the status bar's style and draws its own back
 * button to leave the route.
 */
function ForumError({ bloc }: { bloc: ForumBloc }) {
  const theme = useCTheme();
  const close = usePopCurrentRoute();
  // The bar is moved down by the top inset to clear the status bar; without a provider it starts
  // at 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={styles.page}>
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <View style={[styles.appBar, { marginTop: top }]}>
        <View style={styles.back}>
          <CBackButton
            testID="forum_back"
            color={theme.isDark ? theme.grey.shade000 : theme.grey.shade400}
            onPress={close}
          />
        </View>
      </View>
      <ErrorMessageWidget error={bloc.error} onRetry={() => void bloc.initialLoad()} />
    </View>
  );
}

/**
 * `page` gives a view the remaining space and clips it, whereas `fill` lets scroll content grow to
 * at least the visible height and beyond it when the content is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  illustration: { width: 200, height: 160 },
  input: { paddingHorizontal: 16, paddingTop: 8 },
  appBar: { height: 56, justifyContent: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
