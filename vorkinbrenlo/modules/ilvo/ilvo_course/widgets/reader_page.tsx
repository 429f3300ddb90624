import { type IlvoChapterItem, IlvoViewContentMode, type TiptapContentNode } from 'clients';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { unawaited } from '../../../../foundation/unawaited';
import { ReferenceBottomsheet } from '../../modals/reference/reference_bottom_sheet_content';
import type { IlvoTextScale } from '../../models/ilvo_text_scale';
import { BookSelectionHost } from '../../text_selection/selection_host/book_selection_host';
import { anchorTop } from '../anchor_top';
import { IlvoCourseKeys } from '../constants/keys';
import { type IlvoCourseBloc, IlvoReaderPage, type IlvoScrollDirection } from '../ilvo_course_bloc';
import { type IlvoLayoutBox, type IlvoPageScroll, stackBoxes } from '../ilvo_layout_registry';
import { useIlvoReader } from '../ilvo_reader_context';
import { ChapterEnd } from './chapter_end';
import { ChapterItemView } from './chapter_item_view';
import { listenForStudentScrolling } from './student_scroll_input';

// The bloc's animated scrolls take this long; their scroll events are not the student's.
const ANIMATED_SCROLL_MS = 500;
// How long the scroll events of a page taken back to where the student left it are the page's own, not a drag.
const RESTORE_MS = 250;
// A scroll that stopped this long ago without a finger on the page (a mouse wheel, a page moved by the reader) ended.
const SCROLL_IDLE_MS = 150;

/** The item's count map for a page: an item whose map is there and empty has nothing on that page. */
export function hasContentOnPage(item: IlvoChapterItem, viewMode: IlvoViewContentMode): boolean {
  const counts = viewMode === IlvoViewContentMode.simple ? item.simpleBlockTypeCount : item.blockTypeCount;
  return counts === undefined || counts.size > 0;
}

type Props = {
  bloc: IlvoCourseBloc;
  page: IlvoReaderPage;
  /** Changes whenever the chapter's drawing does; the frame's own changes leave the page as drawn. */
  version: number;
  textScale: IlvoTextScale;
  headerHeight: number;
  /** Room kept below the last content, clear of what floats over the page's foot. */
  footRoom: number;
  onScrollDelta: (delta: number, offset: number) => void;
  onScrollEnd: () => void;
};

// The notes behind a tooltip, in their sheet.
function showReference(nodes: readonly TiptapContentNode[]): void {
  unawaited(new ReferenceBottomsheet(nodes).show());
}

/** One reading page: the current chapter's items, the completion panel and the chapter buttons. */
export const ReaderPage = memo(function ReaderPage(props: Props) {
  const { bloc, page, headerHeight } = props;
  const ref = useRef<ScrollView>(null);
  const state = useRef({ offset: 0, viewportHeight: 0, programmaticUntil: 0 });
  // Where the student left this page of the chapter, until the page is back there or the student scrolls it.
  const restoring = useRef(bloc.layout.keptOffset(page, bloc.currentChapterIndex));
  // A page opened afresh draws a long chapter's first blocks first; one coming back (to where it was left, or from the
  // marks to one of them), all at once.
  const [drawAllAtOnce] = useState(() => bloc.layout.wasLeft(page, bloc.currentChapterIndex));
  const reported = useRef(new Map<string, IlvoLayoutBox>());
  const dragging = useRef(false);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const insets = useSafeAreaInsets();
  const { marks } = useIlvoReader();
  const taps = useMemo(
    () => ({
      onLink: (href: string) => bloc.openLink(href),
      onReference: showReference,
    }),
    [bloc],
  );

  // Taken as far as the content allows now; a content that grows later lets the page go the rest of the way.
  const restore = () => {
    const target = restoring.current;
    if (target === undefined) return;
    state.current.programmaticUntil = Date.now() + RESTORE_MS;
    state.current.offset = target;
    ref.current?.scrollTo({ y: target, animated: false });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the page's first drawing goes back to the offset left
  useLayoutEffect(() => {
    restore();
  }, []);

  useEffect(() => {
    const scroll: IlvoPageScroll = {
      get offset() {
        return state.current.offset;
      },
      get viewportHeight() {
        return state.current.viewportHeight;
      },
      scrollTo(offset, animated) {
        restoring.current = undefined;
        state.current.programmaticUntil = Date.now() + (animated ? ANIMATED_SCROLL_MS : 50);
        ref.current?.scrollTo({ y: offset, animated });
        if (!animated) return Promise.resolve();
        return new Promise((resolve) => setTimeout(resolve, ANIMATED_SCROLL_MS));
      },
      anchorTop: (id) => anchorTop(ref.current, id),
    };
    const { layout } = bloc;
    layout.attachScroll(page, scroll);
    return () => {
      clearTimeout(idle.current);
      layout.attachScroll(page, undefined);
      layout.keepOffset(page, bloc.currentChapterIndex, restoring.current ?? state.current.offset);
      layout.forgetPage(page);
    };
  }, [bloc, page]);

  // The student's own scrolling begins: what follows is theirs, even where the reader has just moved the page.
  const takeOver = useCallback(() => {
    state.current.programmaticUntil = 0;
    bloc.onStudentScrolling();
  }, [bloc]);
  useEffect(() => listenForStudentScrolling(ref.current?.getScrollableNode(), takeOver), [takeOver]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    const delta = offset - state.current.offset;
    const programmatic = Date.now() <= state.current.programmaticUntil;
    const target = restoring.current;
    if (target !== undefined && (Math.abs(offset - target) < 1 || !programmatic)) restoring.current = undefined;
    state.current.offset = offset;
    state.current.viewportHeight = nativeEvent.layoutMeasurement.height;
    props.onScrollDelta(delta, offset);
    clearTimeout(idle.current);
    if (!dragging.current) idle.current = setTimeout(props.onScrollEnd, SCROLL_IDLE_MS);
    let direction: IlvoScrollDirection = 'idle';
    if (!programmatic && delta !== 0) direction = delta < 0 ? 'forward' : 'reverse';
    bloc.scrollListener(direction);
  };

  const chapter = bloc.currentChapter;
  const items = chapter?.items;
  const viewMode = page === IlvoReaderPage.simple ? IlvoViewContentMode.simple : IlvoViewContentMode.complete;
  const shownItems = items?.filter((item) => hasContentOnPage(item, viewMode)) ?? [];
  const report = (path: string, box: IlvoLayoutBox) => {
    reported.current.set(path, box);
    const paths = shownItems.flatMap((item) => (item.path === undefined ? [] : [item.path]));
    for (const [itemPath, stacked] of stackBoxes(paths, reported.current)) bloc.layout.report(page, itemPath, stacked);
    bloc.onLayoutChanged();
  };
  return (
    <ScrollView
      ref={ref}
      testID={IlvoCourseKeys.page(page)}
      style={styles.page}
      contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: props.footRoom }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        takeOver();
        dragging.current = true;
        clearTimeout(idle.current);
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
        props.onScrollEnd();
      }}
      onMomentumScrollEnd={props.onScrollEnd}
      onLayout={({ nativeEvent }) => {
        state.current.viewportHeight = nativeEvent.layout.height;
        bloc.onLayoutChanged();
      }}
      onContentSizeChange={() => {
        restore();
        bloc.onLayoutChanged();
      }}
    >
      {page === IlvoReaderPage.marks || !chapter || !items ? null : (
        <BookSelectionHost marks={marks} viewMode={viewMode} topInset={headerHeight}>
          <View
            onLayout={({ nativeEvent }) => {
              if (chapter.path === undefined) return;
              bloc.layout.report(page, chapter.path, { top: nativeEvent.layout.y, height: 0 });
              bloc.onLayoutChanged();
            }}
          />
          {shownItems.map((item, index) => {
            const blocks = bloc.getBlocks(item);
            return (
              <ChapterItemView
                key={item.path ?? item.itemId ?? `item-${index}`}
                item={item}
                blocks={blocks}
                resolved={(id) => (id === undefined ? undefined : bloc.getBlock(id))}
                failed={bloc.hasItemFailed(item)}
                viewMode={viewMode}
                videosOnly={bloc.showVideosOnly}
                notice={bloc.getNoVideoDisclaimer(blocks)}
                textScale={props.textScale}
                onLayout={report}
                onRetry={() => unawaited(bloc.retryItem(item))}
                taps={taps}
                drawAllAtOnce={drawAllAtOnce}
              />
            );
          })}
          <ChapterEnd bloc={bloc} />
        </BookSelectionHost>
      )}
      <View style={{ height: insets.bottom + 56 }} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
