import { useCallback, useContext, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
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
import type { ItemActionsContext } from './notebooks_item_actions';
import type { NotebooksPresenter } from './notebooks_presenter';
import { RowHeights } from './notebooks_row_heights';
import { NotebooksViewState } from './notebooks_view_state';
import { useNotebooksThemeColors } from './theme/colors';
import { useNextPageAsk } from './use_next_page_ask';
import { NotebooksEmptyView } from './widgets/notebooks_empty_view';
import { NotebooksFooter } from './widgets/notebooks_footer';
import { NotebooksHeader } from './widgets/notebooks_header';
import { NotebooksList } from './widgets/notebooks_list';
import { NotebooksSkeleton } from './widgets/notebooks_skeleton';

export type NotebooksViewProps = {
  presenter: NotebooksPresenter;
  /** The trail the route was opened with; the screen opens at its last folder. */
  breadcrumbParams?: readonly BreadcrumbParams[];
};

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
  const nextPage = useNextPageAsk(() => state.loadMoreItemCard(), shown);
  // The cards follow the items a render later, in small steps between frames: a tap on a notebook empties the list
  // as it opens the notebook, and the cards leaving no longer weigh on the tap itself.
  const listed = useDeferredValue(shown);
  const refresh = useCallback(() => state.refresh(), [state]);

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
            {listed.length === 0 ? (
              <NotebooksEmptyView colors={colors} />
            ) : (
              <NotebooksList
                items={listed}
                actions={actions}
                rowHeights={rowHeights}
                nextPage={nextPage}
                hasMore={state.hasMore}
                colors={colors}
                onRefresh={refresh}
              />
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
