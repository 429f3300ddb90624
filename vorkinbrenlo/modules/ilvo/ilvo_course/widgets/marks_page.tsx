import type { IlvoTextSelection } from 'clients';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { CSpinner, CText, CTextVariant } from 'talvo_mobile_ui';
import { unawaited } from '../../../../foundation/unawaited';
import { useListenable } from '../../../../foundation/use_listenable';
import { ErrorMessageWidget } from '../../../../shared/widgets/error_message/error_message_widget';
import { MarksListKeys, TextSelectionStrings } from '../../text_selection/constants/strings';
import type { IlvoTextSelectionBloc } from '../../text_selection/ilvo_text_selection_bloc';
import { TextSelectionListItemWidget } from '../../text_selection/widgets/text_selection_list_item_widget';
import { IlvoCourseKeys } from '../constants/keys';
import { type IlvoCourseBloc, IlvoReaderPage } from '../ilvo_course_bloc';

/** From this many marks the list draws only the rows near the screen. */
export const LAZY_MARKS_FROM = 500;

type Props = {
  bloc: IlvoCourseBloc;
  marks: IlvoTextSelectionBloc;
  headerHeight: number;
  /** Room kept below the last mark, clear of what floats over the page's foot. */
  footRoom: number;
  onScrollDelta: (delta: number, offset: number) => void;
  onScrollEnd: () => void;
};

/** The reader's "Marcações" page: the current chapter's marks in reading order, each leading to its place. */
export function MarksPage({ bloc, marks, headerHeight, footRoom, onScrollDelta, onScrollEnd }: Props) {
  // The view's switch changes which marks show; the marks change with every load and write.
  useListenable(bloc);
  useListenable(marks);
  const lastOffset = useRef(0);
  const [rowActions] = useState(() => ({
    open: (mark: IlvoTextSelection) => unawaited(marks.navigateToSelection(mark)),
    options: (mark: IlvoTextSelection) => unawaited(marks.showSelectionOptionsMenu(mark)),
  }));

  const scrollRef = useRef<ScrollView>(null);
  const listRef = useRef<FlatList<IlvoTextSelection>>(null);
  // Where the student left this page of the chapter, until the list is back there or the student scrolls it.
  const restoring = useRef(bloc.layout.keptOffset(IlvoReaderPage.marks, bloc.currentChapterIndex));
  const restore = () => {
    const offset = restoring.current;
    if (offset === undefined) return;
    lastOffset.current = offset;
    if (listRef.current) listRef.current.scrollToOffset({ offset, animated: false });
    else scrollRef.current?.scrollTo({ y: offset, animated: false });
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the page's first drawing goes back to the offset left
  useLayoutEffect(() => {
    restore();
  }, []);
  useEffect(() => {
    const { layout } = bloc;
    return () =>
      layout.keepOffset(IlvoReaderPage.marks, bloc.currentChapterIndex, restoring.current ?? lastOffset.current);
  }, [bloc]);

  // The list moves the header as the reading pages do; nothing of the reading position follows it.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    if (restoring.current !== undefined && Math.abs(offset - restoring.current) < 1) restoring.current = undefined;
    onScrollDelta(offset - lastOffset.current, offset);
    lastOffset.current = offset;
  };

  const list = bloc.currentChapter === undefined ? [] : marks.currentChapterSelections;
  const spacing = <View style={{ height: footRoom }} />;
  const scrolling = {
    testID: IlvoCourseKeys.page(IlvoReaderPage.marks),
    style: styles.page,
    contentContainerStyle: { paddingTop: headerHeight },
    scrollEventThrottle: 16,
    onScroll,
    onScrollBeginDrag: () => {
      restoring.current = undefined;
    },
    onScrollEndDrag: onScrollEnd,
    onMomentumScrollEnd: onScrollEnd,
    // A list that grows (the marks arrive) lets the page go the rest of the way back.
    onContentSizeChange: restore,
  };
  const row = (mark: IlvoTextSelection) => {
    const key = marks.getSelectionKey(mark);
    return (
      <TextSelectionListItemWidget
        key={rowKey(mark, key)}
        mark={mark}
        markKey={key}
        onOpen={rowActions.open}
        onOptions={rowActions.options}
      />
    );
  };

  if (list !== undefined && list.length >= LAZY_MARKS_FROM) {
    return (
      <FlatList
        ref={listRef}
        {...scrolling}
        data={list}
        keyExtractor={(mark) => rowKey(mark, marks.getSelectionKey(mark))}
        renderItem={({ item }) => row(item)}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        ListHeaderComponent={<View testID={MarksListKeys.list} />}
        ListFooterComponent={spacing}
      />
    );
  }
  const loadError = marks.currentChapterLoadError;
  let content: React.ReactNode;
  if (list === undefined && loadError !== undefined) {
    content = <ErrorMessageWidget error={loadError} onRetry={() => marks.retryCurrentChapter()} />;
  } else if (list === undefined) {
    content = (
      <View style={styles.state}>
        <CSpinner size={32} accessibilityLabel={TextSelectionStrings.loading} testID={MarksListKeys.loading} />
      </View>
    );
  } else if (list.length === 0) {
    content = (
      <View style={styles.state} testID={MarksListKeys.empty}>
        <CText text={TextSelectionStrings.emptyList} variant={CTextVariant.b2} textAlign="center" />
      </View>
    );
  } else {
    content = <View testID={MarksListKeys.list}>{list.map(row)}</View>;
  }
  return (
    <ScrollView ref={scrollRef} {...scrolling}>
      {content}
      {spacing}
    </ScrollView>
  );
}

// Two marks made on one range before the backend gave them ids share an element id; their kinds tell them apart.
const rowKey = (mark: IlvoTextSelection, key: string) => `${key} ${mark.type} ${mark.createdAt?.getTime() ?? ''}`;

const styles = StyleSheet.create({
  page: { flex: 1 },
  state: { alignItems: 'center', justifyContent: 'center', padding: 32, minHeight: 160 },
});
