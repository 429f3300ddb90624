import { type IlvoChapterItem, IlvoViewContentMode, type TiptapContentNode } from 'clients';
import { memo, useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { unawaited } from '../../../../shared/utils/unawaited';
import { ReferenceBottomsheet } from '../../modals/reference/reference_bottom_sheet_content';
import type { IlvoTextScale } from '../../models/ilvo_text_scale';
import { IlvoCourseKeys } from '../constants/keys';
import { type IlvoCourseBloc, IlvoReaderPage, type IlvoScrollDirection } from '../ilvo_course_bloc';
import type { IlvoPageScroll } from '../ilvo_layout_registry';
import { ChapterEnd } from './chapter_end';
import { ChapterItemView } from './chapter_item_view';

// The bloc's animated scrolls take this long; their scroll events are not the student's.
const ANIMATED_SCROLL_MS = 500;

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
  const insets = useSafeAreaInsets();
  const taps = useMemo(
    () => ({
      onLink: (href: string) => bloc.openLink(href),
      onReference: showReference,
    }),
    [bloc],
  );

  useEffect(() => {
    const scroll: IlvoPageScroll = {
      get offset() {
        return state.current.offset;
      },
      get viewportHeight() {
        return state.current.viewportHeight;
      },
      scrollTo(offset, animated) {
        state.current.programmaticUntil = Date.now() + (animated ? ANIMATED_SCROLL_MS : 50);
        ref.current?.scrollTo({ y: offset, animated });
        if (!animated) return Promise.resolve();
        return new Promise((resolve) => setTimeout(resolve, ANIMATED_SCROLL_MS));
      },
    };
    bloc.layout.attachScroll(page, scroll);
    return () => bloc.layout.attachScroll(page, undefined);
  }, [bloc, page]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    const delta = offset - state.current.offset;
    state.current.offset = offset;
    state.current.viewportHeight = nativeEvent.layoutMeasurement.height;
    props.onScrollDelta(delta, offset);
    let direction: IlvoScrollDirection = 'idle';
    if (Date.now() > state.current.programmaticUntil && delta !== 0) direction = delta < 0 ? 'forward' : 'reverse';
    bloc.scrollListener(direction);
  };

  const chapter = bloc.currentChapter;
  const items = chapter?.items;
  const viewMode = page === IlvoReaderPage.simple ? IlvoViewContentMode.simple : IlvoViewContentMode.complete;
  const report = (path: string, box: { top: number; height: number }) => bloc.layout.report(page, path, box);
  return (
    <ScrollView
      ref={ref}
      testID={IlvoCourseKeys.page(page)}
      style={styles.page}
      contentContainerStyle={{ paddingTop: headerHeight }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={props.onScrollEnd}
      onMomentumScrollEnd={props.onScrollEnd}
      onLayout={({ nativeEvent }) => {
        state.current.viewportHeight = nativeEvent.layout.height;
        bloc.onLayoutChanged();
      }}
      onContentSizeChange={() => bloc.onLayoutChanged()}
    >
      {page === IlvoReaderPage.marks || !chapter || !items ? null : (
        <>
          <View
            onLayout={({ nativeEvent }) => {
              if (chapter.path !== undefined) report(chapter.path, { top: nativeEvent.layout.y, height: 0 });
            }}
          />
          {items
            .filter((item) => hasContentOnPage(item, viewMode))
            .map((item, index) => {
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
                />
              );
            })}
          <ChapterEnd bloc={bloc} />
        </>
      )}
      <View style={{ height: insets.bottom + 56 }} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
