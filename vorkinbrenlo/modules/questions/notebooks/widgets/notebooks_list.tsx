import { createContext, memo, type ReactNode, useCallback, useContext, useMemo } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';
import { useListenable } from '../../../../foundation/use_listenable';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import type { SubItem } from '../../models/sub_item';
import type { ItemActionsContext } from '../notebooks_item_actions';
import type { RowHeights } from '../notebooks_row_heights';
import type { NextPageAsk } from '../use_next_page_ask';
import { NotebooksItemRow } from './notebooks_item_row';
import { LoadMoreSkeletonCard } from './notebooks_skeleton';

type Props = {
  items: readonly SubItem[];
  actions: ItemActionsContext;
  rowHeights: RowHeights;
  nextPage: NextPageAsk;
  hasMore: boolean;
  colors: SharedThemeColors;
  onRefresh: () => void;
};

const keyOf = (item: SubItem) => `${item.tag}:${item.id}`;

/**
 * The folder's cards. It alone listens to the row heights: a card measured other than estimated moves those after
 * it, and the list places them anew without the header and footer being drawn again.
 */
export const NotebooksList = memo(function NotebooksList({
  items,
  actions,
  rowHeights,
  nextPage,
  hasMore,
  colors,
  onRefresh,
}: Props) {
  const rowsVersion = useListenable(rowHeights, (heights) => heights.version);
  const renderItem = useCallback(
    ({ item, index }: { item: SubItem; index: number }) => (
      <NotebooksItemRow item={item} position={index} actions={actions} />
    ),
    [actions],
  );
  const getItemLayout = useCallback(
    (shown: ArrayLike<SubItem> | null | undefined, index: number) =>
      rowHeights.layout(shown as readonly SubItem[] | null | undefined, index),
    [rowHeights],
  );
  const footer = useMemo(() => (hasMore ? <LoadMoreSkeletonCard colors={colors} /> : null), [hasMore, colors]);
  return (
    <RowHeightsContext.Provider value={rowHeights}>
      <FlatList
        ref={nextPage.listRef}
        testID="notebooks_list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        CellRendererComponent={MeasuredCell}
        extraData={rowsVersion}
        alwaysBounceVertical
        // Reported done at once: the reload shows the loading state instead of the indicator.
        refreshing={false}
        onRefresh={onRefresh}
        progressViewOffset={144}
        // The next page: when a scroll comes within two screens of the end, or the end is on screen with
        // nothing to scroll; never merely because a page arrived.
        onScroll={nextPage.onScroll}
        onLayout={nextPage.onLayout}
        onContentSizeChange={nextPage.onContentSizeChange}
        // Two screens of cards either side of the viewport (as far as the next page's ask reaches), drawn twenty a
        // frame and following each frame's scroll: a flick to the end of a long folder draws few of the cards it passes.
        windowSize={5}
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={16}
        scrollEventThrottle={16}
        ListFooterComponent={footer}
      />
    </RowHeightsContext.Provider>
  );
});

type CellProps = ViewProps & { item: SubItem; index: number; cellKey: string; children?: ReactNode };

const RowHeightsContext = createContext<RowHeights | undefined>(undefined);

/**
 * The list's cell, which tells the screen's row heights the drawn height of its card: the one layout the list reads
 * of each cell serves both, where a view of the card's own would be measured a second time.
 */
function MeasuredCell({ item, index: _index, cellKey: _cellKey, onLayout, ...props }: CellProps) {
  const heights = useContext(RowHeightsContext);
  return (
    <View
      {...props}
      onLayout={(event: LayoutChangeEvent) => {
        onLayout?.(event);
        heights?.measure(item, event.nativeEvent.layout.height);
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 24, paddingBottom: 24 },
});
