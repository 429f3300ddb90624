/*
 * Shows the ranking screen and turns scrolling into page requests. The view state holds the data
 * and tells React when it changes, the presenter does the loading, and this code picks the
 * loading, error or list face from the main state. In the list, the scroll offset, the viewport
 * height and the measured place of the student's own row together decide how the pinned copy of
 * that row is shown. The same scroll events drive the collapsing bar and the request for the next
 * page.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Text, TextVariant, Toast, useCTheme } from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { useListenable } from '../../../foundation/use_listenable';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import {
  EXPANDABLE_APP_BAR_EXPANDED_HEIGHT,
  EXPANDABLE_APP_BAR_TOOLBAR_HEIGHT,
  ExpandableAppBarSliver,
} from '../shared/widgets/expandable_app_bar_sliver';
import { StudentExamRankingStrings } from './constants/strings';
import type { StudentExamRankingPresenter } from './student_exam_ranking_presenter';
import { StudentExamRankingViewState } from './student_exam_ranking_view_state';
import { type StudentExamRankingColors, studentExamRankingColors } from './theme/colors';
import { PinnedUserRow } from './widgets/pinned_user_row';
import { RankingBackBar } from './widgets/ranking_back_bar';
import { RankingEntryListItem } from './widgets/ranking_entry_list_item';
import { RankingEntryListItemSkeleton } from './widgets/ranking_entry_list_item_skeleton';
import { RankingSkeletonLoadingWidget } from './widgets/ranking_skeleton_loading_widget';

/** Less than this much list left below the visible part asks for the next page. */
export const LOAD_MORE_DISTANCE = 32;
/** Below the placeholder of a page on its way, so that the pinned row does not cover it. */
const PINNED_ROW_GAP = 72;

type Props = { presenter: StudentExamRankingPresenter; studentExamID: string };

/** The students who took an exam, best first, ten at a time, with the student's own row kept in view. */
export function StudentExamRankingView({ presenter, studentExamID }: Props) {
  const colors = studentExamRankingColors(useCTheme());
  // Made once per mount, because it holds the loaded entries; a new one on a re-render would lose
  // them. The presenter and exam id of the first render therefore stay in use.
  const [screen] = useState(
    () =>
      new StudentExamRankingViewState(presenter, studentExamID, () =>
        Toast.showCustomToast(StudentExamRankingStrings.genericError),
      ),
  );
  // Starts the view state after mounting and stops it on unmount. The first load is not asked for
  // in this component, which calls loadInitialData only for a retry.
  useEffect(() => {
    screen.start();
    return () => screen.stop();
  }, [screen]);
  // The render below reads plain fields of the view state, so without this subscription a finished
  // load would not show up.
  useListenable(screen);
  return (
    <View testID="student_exam_ranking_screen" style={[styles.page, { backgroundColor: colors.background }]}>
      <MultiStateContainer
        state={screen.mainState}
        onRetry={() => unawaited(presenter.loadInitialData())}
        loadingChild={
          <>
            <RankingBackBar />
            <RankingSkeletonLoadingWidget colors={colors} />
          </>
        }
        errorBuilder={(face) => (
          <>
            <RankingBackBar />
            {face}
          </>
        )}
        builder={() => <RankingList screen={screen} colors={colors} />}
      />
    </View>
  );
}

/** Where the student's own row sits in the list's content, once it is laid out. */
type RowFrame = { y: number; height: number };

/**
 * The loaded list with the app bar and the pinned row laid over it. The bar takes no space in the
 * scroll view, so the content has top padding of the bar's full height plus the status area. The
 * pinned row comes last and is thus drawn above the list.
 */
function RankingList({ screen, colors }: { screen: StudentExamRankingViewState; colors: StudentExamRankingColors }) {
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  // Kept in state, since both the bar's height and the pinned row's offset have to be worked out
  // again as the list moves.
  const [scrollOffset, setScrollOffset] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [userRow, setUserRow] = useState<RowFrame | undefined>(undefined);
  // A ref, because the content height is read only when checking for the end and a change to it
  // needs no new render.
  const content = useRef({ height: 0 });

  const rows = screen.rows;
  // The measured frame is never cleared, so it counts only while the student's row is really among
  // the rows.
  const userShown = rows.some((row) => row.kind === 'entry' && row.isUser);
  // The screen's height minus the bottom of the student's row on screen; 0 while that row is not on screen: not laid
  // out, below the foot, or scrolled up under the collapsed bar and beyond (the pinned row then shows at the foot).
  const rowBottom = userRow === undefined ? 0 : userRow.y + userRow.height - scrollOffset;
  // The viewport is 0 until the first layout event, and an offset computed from it would be
  // meaningless. The comparison is strict: a row whose bottom just touches the collapsed bar's
  // lower edge counts as hidden.
  const rowOnScreen =
    userShown && userRow !== undefined && viewport > 0 && rowBottom > EXPANDABLE_APP_BAR_TOOLBAR_HEIGHT + top;
  // How far the real row's bottom has risen above the foot. With a viewport of 800 and a row at
  // 1088, 80 high, a scroll offset of 443 gives a row bottom of 725 and an offset of 75. A row
  // still partly below the foot would give a negative number, which becomes 0. The gap under the
  // placeholders depends on this too: it is needed only while the pinned row rests at the foot.
  const offset = rowOnScreen ? Math.max(0, viewport - rowBottom) : 0;

  // Asks for the next page when little of the list is left. With 1168 points of content and a
  // viewport of 800, offset 358 leaves 10 and asks, while offset 100 leaves 268 and does not.
  // Scroll events arrive in quick succession, so a page on its way or a complete list ends the
  // check early. After a failed page the loading flag is off again, and the next scroll near the
  // end tries once more.
  const askWhenNearEnd = (offsetY: number, viewportHeight: number) => {
    if (screen.isLoadingMoreEntries || screen.isComplete) return;
    if (content.current.height - (offsetY + viewportHeight) < LOAD_MORE_DISTANCE) {
      unawaited(screen.presenter.loadMoreEntries());
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // Stored before the check below, which reads the height from the ref.
    content.current.height = contentSize.height;
    setScrollOffset(contentOffset.y);
    askWhenNearEnd(contentOffset.y, layoutMeasurement.height);
  };

  return (
    <View style={styles.page} onLayout={(event) => setViewport(event.nativeEvent.layout.height)}>
      {/* Reachable from the keyboard, whose arrow keys scroll it: its rows take no focus of their own. */}
      <ScrollView
        testID="ranking_list"
        focusable
        accessibilityLabel={StudentExamRankingStrings.title}
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(_, height) => {
          // A page that arrives makes the content grow without a scroll event, so the height is
          // recorded here as well.
          content.current.height = height;
        }}
        contentContainerStyle={{ paddingTop: EXPANDABLE_APP_BAR_EXPANDED_HEIGHT + top, paddingBottom: bottom }}
      >
        {rows.map((row) =>
          row.kind === 'entry' ? (
            <RankingEntryListItem
              key={`entry-${row.entry.position}`}
              testID={row.isUser ? 'user_position_row' : `ranking_row_${row.entry.position}`}
              entry={row.entry}
              isUser={row.isUser}
              colors={colors}
              onLayout={
                row.isUser
                  ? (event) => setUserRow({ y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height })
                  : undefined
              }
            />
          ) : (
            <View key={`placeholder-${row.index}`}>
              <RankingEntryListItemSkeleton testID="ranking_row_placeholder" colors={colors} />
              {screen.isLoadingMoreEntries && offset === 0 && (
                <View testID="pinned_row_gap" style={{ height: PINNED_ROW_GAP }} />
              )}
            </View>
          ),
        )}
      </ScrollView>
      <ExpandableAppBarSliver
        scrollOffset={scrollOffset}
        builder={({ topPadding, collapsedHeight, expandRatio }) => (
          <>
            <View style={styles.largeTitle} accessible accessibilityRole="header">
              <Text text={StudentExamRankingStrings.title} variant={TextVariant.h2} color={colors.text} />
            </View>
            <View
              style={[
                styles.collapsedBar,
                { height: collapsedHeight, paddingTop: topPadding, opacity: 1 - expandRatio },
                { backgroundColor: colors.collapsedBar },
              ]}
            >
              <Text
                text={StudentExamRankingStrings.title}
                variant={TextVariant.subtitle}
                color={colors.collapsedTitle}
              />
            </View>
          </>
        )}
      />
      {screen.userPositionEntry !== undefined && (
        <PinnedUserRow entry={screen.userPositionEntry} offset={offset} bottomInset={bottom} colors={colors} />
      )}
    </View>
  );
}

/**
 * The large title is 80 high and tied to the bottom edge of the bar, so it moves up as the bar
 * shrinks. The collapsed bar is tied to the top and rendered after the title, so it covers the
 * title as its opacity goes from 0 to 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  largeTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 32 + 48,
    padding: 24,
    justifyContent: 'center',
  },
  collapsedBar: { position: 'absolute', top: 0, left: 0, right: 0, paddingLeft: 72, justifyContent: 'center' },
});
