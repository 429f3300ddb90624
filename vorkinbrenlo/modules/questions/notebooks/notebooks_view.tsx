import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type BreadcrumbParams, SearchBarController, useTheme } from 'talvo_mobile_ui';
import { RouteContext } from '../../../core/router/route_context';
import { BackgroundMount } from '../../../foundation/background_mount';
import { useListenable } from '../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { useAppSheetContext } from '../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { useStepwiseState } from '../../../shared/widgets/multi_state_container/use_stepwise_state';
import type { SubItem } from '../models/sub_item';
import type { ItemActionsContext } from './notebooks_item_actions';
import type { NotebooksPresenter } from './notebooks_presenter';
import { RowHeights } from './notebooks_row_heights';
import { NotebooksViewState } from './notebooks_view_state';
import { useNotebooksThemeColors } from './theme/colors';
import { useNextPageAsk } from './use_next_page_ask';
import { NotebooksEmptyView } from './widgets/notebooks_empty_view';
import { NotebooksFooter } from './widgets/notebooks_footer';
import { NotebooksHeader } from './widgets/notebooks_header';
import { NotebooksItemRow } from './widgets/notebooks_item_row';
import { LoadMoreSkeletonCard, NotebooksSkeleton } from './widgets/notebooks_skeleton';

export type NotebooksViewProps = {
  presenter: NotebooksPresenter;
  /** The trail the route was opened with; the screen opens at its last folder. */
  breadcrumbParams?: readonly BreadcrumbParams[];
};

const keyOf = (item: SubItem) => `${item.tag}:${item.id}`;

/** The student's tree of folders, notebooks and exams, one folder at a time. */
export function NotebooksView({ presenter, breadcrumbParams }: NotebooksViewProps) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  const notebookColors = useNotebooksThemeColors();
  const insets = useSafeAreaInsets();
  const sheetContext = useAppSheetContext();
  const route = useContext(RouteContext);
  // One state per screen; the route's trail is read when the screen starts.
  const [state] = useState(() => new NotebooksViewState(presenter, breadcrumbParams));
  const [searchController] = useState(() => new SearchBarController());
  // Where each card lies, known before it is drawn: a flick to the end of a long folder draws only the cards it
  // lands on.
  const [rowHeights] = useState(() => new RowHeights());
  useListenable(state);
  const rowsVersion = useListenable(rowHeights, (heights) => heights.version);
  rowHeights.setWidth(useWindowDimensions().width);

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useEffect(() => () => rowHeights.dispose(), [rowHeights]);

  const face = useStepwiseState(state.containerState);
  // The bar is drawn anew after every skeleton: it shows the text the filter holds, so the two never differ.
  const showsContent = face !== ContainerState.loading;
  useEffect(() => {
    if (showsContent && state.searchText !== '') searchController.searchForTerms(state.searchText, { isMirror: true });
  }, [showsContent, state, searchController]);

  const tint = notebookColors.kebabItemTint;
  const actions = useMemo<ItemActionsContext>(
    () => ({ state, sheetContext, sharedColors: colors, tint }),
    [state, sheetContext, colors, tint],
  );
  const shown = state.filteredItems;
  const renderItem = useCallback(
    ({ item, index }: { item: SubItem; index: number }) => (
      <NotebooksItemRow item={item} position={index} actions={actions} />
    ),
    [actions],
  );
  const getItemLayout = useCallback(
    (items: ArrayLike<SubItem> | null | undefined, index: number) =>
      rowHeights.layout(items as readonly SubItem[] | null | undefined, index),
    [rowHeights],
  );
  const nextPage = useNextPageAsk(() => state.loadMoreItemCard(), shown);
  const hasMore = state.hasMore;
  const footer = useMemo(() => (hasMore ? <LoadMoreSkeletonCard colors={colors} /> : null), [hasMore, colors]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="notebooks_screen">
      <MultiStateContainer
        state={face}
        loadingChild={<NotebooksSkeleton colors={colors} topInset={insets.top} />}
        onRetry={() => state.retry()}
        // The error face replaces the header too, so it carries the way out.
        onBack={() => route?.pop(undefined)}
      >
        <NotebooksHeader
          title={state.headerTitle}
          trail={state.breadcrumbs}
          showsTrail={state.showsBreadcrumb}
          topInset={insets.top}
          colors={colors}
          notebookColors={notebookColors}
          searchController={searchController}
          onBack={() => route?.pop(undefined)}
          onFilter={() => presenter.openFilterSelect(state.filter)}
          onTrailTap={(entry, shortened) => state.setNavigationFolder(entry, shortened)}
          onSearch={(text) => state.onSearchChanged(text)}
        />
        {/* The header and footer come with the first frame after the skeleton; the cards follow in a render of
            their own, in small steps between frames, in the place kept for them. */}
        <View style={styles.list}>
          <BackgroundMount>
            {shown.length === 0 ? (
              <NotebooksEmptyView colors={colors} />
            ) : (
              <RowHeightsContext.Provider value={rowHeights}>
                <FlatList
                  ref={nextPage.listRef}
                  testID="notebooks_list"
                  style={styles.list}
                  contentContainerStyle={styles.listContent}
                  data={shown}
                  keyExtractor={keyOf}
                  renderItem={renderItem}
                  getItemLayout={getItemLayout}
                  CellRendererComponent={MeasuredCell}
                  // A card measured other than estimated moves those after it: the list places them anew.
                  extraData={rowsVersion}
                  alwaysBounceVertical
                  // Reported done at once: the reload shows the loading state instead of the indicator.
                  refreshing={false}
                  onRefresh={() => state.refresh()}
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
            )}
          </BackgroundMount>
        </View>
        <NotebooksFooter
          colors={colors}
          bottomInset={insets.bottom}
          onCreateFolder={() => presenter.onSelectCreateFolder(state.breadcrumbs)}
          onSearchQuestions={() => presenter.onSelectCreate(state.breadcrumbs)}
        />
      </MultiStateContainer>
    </View>
  );
}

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
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 24, paddingBottom: 24 },
});
