/*
 * Loads one filter's values and shows them as a searchable tree. Opening the sheet, submitting a
 * search and retrying all go through the same first-page load, which replaces the listing state
 * and with it the tree. Further pages and the children of a value are fetched by callbacks handed
 * to the tree and never touch that state. The ticks live in the controller passed in, outside this
 * component, so they do not depend on which tree is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  type Node,
  SearchBar,
  type SearchBarController,
  Text,
  TextVariant,
  Toast,
  ToastType,
  Tree,
  TreePaginationSettings,
  type TreeScrollProps,
  touchArea,
  useTheme,
} from 'talvo_mobile_ui';
import { LatestOnly } from '../../../../foundation/latest_only';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import { MultiStateContainer } from '../../../../shared/widgets/multi_state_container/multi_state_container';
import type { QuestionsSearchFilter } from '../../models/questions_search_filter';
import { QuestionsSearchFilterItem } from '../../models/questions_search_filter_item';
import { QuestionsSearchStrings } from '../constants/strings';
import { FILTER_ITEMS_PAGE_SIZE } from '../questions_search_repository';
import type { QuestionsSearchFilterModalController } from './questions_search_filter_modal_controller';
import type { QuestionsSearchFilterModalDelegate } from './questions_search_filter_modal_delegate';
import { QuestionsSearchFilterModalSkeleton } from './questions_search_filter_modal_skeleton';

/** Children of a value come in one request. */
const CHILDREN_PER_REQUEST = 10_000;

type Props = {
  filter: QuestionsSearchFilter;
  delegate: QuestionsSearchFilterModalDelegate;
  controller: QuestionsSearchFilterModalController;
  /** The header's field; it mirrors the field of the sheet's bar. */
  searchController: SearchBarController;
  /**
   * Spread on whichever scroller is mounted, the loading view or the tree, so the sheet stays
   * connected to both.
   */
  scrollProps: TreeScrollProps;
  /** Empties the ticks and closes the sheet applying. */
  onClearFilter: () => void;
};

/**
 * What the body shows. State and terms change as soon as a load begins; roots, total and
 * generation change only when its first page arrives.
 */
type Listing = {
  state: ContainerState;
  roots: Node<QuestionsSearchFilterItem>[];
  terms: string | null;
  total: number;
  /** Counts first pages shown, so the tree starts again at page 1 with each. */
  generation: number;
};

const toNodes = (items: readonly QuestionsSearchFilterItem[]) => items.map((item) => item.toNode());

/** The picker's body: its header with the search field, then the tree of the filter's values by container state. */
export function QuestionsSearchFilterModalContent(props: Props) {
  const { filter, delegate, controller, searchController, scrollProps, onClearFilter } = props;
  const theme = useTheme();
  const colors = sharedThemeColors(theme);
  const [listing, setListing] = useState<Listing>({
    state: ContainerState.loading,
    roots: [],
    terms: null,
    total: 0,
    generation: 0,
  });
  // Tells late answers whether the sheet is still mounted. It is a ref because the callbacks must
  // read the present value, not the one from their render.
  const alive = useRef(true);
  // Kept in state so that one instance lasts for the component's life; a fresh one per render
  // could not tell an old request from a new one.
  const [firstPages] = useState(() => new LatestOnly());
  // The terms last asked for, readable by retry and child requests without waiting for a render.
  const termsRef = useRef<string | null>(null);

  // Starts a listing over at page 1, with null terms for the unfiltered one. The request is
  // registered before the call goes out, so of two quick searches only the later may fill the
  // list, even if the earlier answers last.
  const loadFirstPage = (terms: string | null) => {
    const request = firstPages.begin();
    termsRef.current = terms;
    setListing((current) => ({ ...current, state: ContainerState.loading, terms }));
    delegate.loadItems(filter, { page: 1, perPage: FILTER_ITEMS_PAGE_SIZE, terms }).then(
      (page) => {
        // A closed sheet, or a later search, has no use for this answer.
        if (!alive.current || !request.isCurrent()) return;
        // Raising the generation changes the tree's key, which mounts a new tree; this happens
        // even when the same terms are searched again.
        setListing((current) => ({
          state: ContainerState.normal,
          roots: toNodes(page.items),
          terms,
          total: page.total,
          generation: current.generation + 1,
        }));
      },
      () => {
        // Failures pass the same check, or a superseded search could put an error over a newer
        // list.
        if (!alive.current || !request.isCurrent()) return;
        setListing((current) => ({ ...current, state: ContainerState.error }));
      },
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page is asked once, when the sheet opens
  useEffect(() => {
    // Set again here, not just in the ref's initial value, because React may rerun the effect
    // after its cleanup, as Strict Mode does in development.
    alive.current = true;
    loadFirstPage(null);
    return () => {
      alive.current = false;
    };
  }, []);

  // The search is recorded without waiting for the answer, so it counts even if the load fails.
  const search = (terms: string) => {
    loadFirstPage(terms);
    delegate.recordSearch(terms, filter.name.toLowerCase());
  };

  // Fetches a value's children under the current terms, so that an expanded branch follows the
  // same search as the roots.
  const requestChildren = async (node: Node<QuestionsSearchFilterItem>) => {
    try {
      const page = await delegate.loadItems(filter, {
        fromItem: QuestionsSearchFilterItem.fromNode(node),
        page: 1,
        perPage: CHILDREN_PER_REQUEST,
        terms: termsRef.current,
      });
      return toNodes(page.items);
    } catch (error) {
      if (alive.current) Toast.showCustomToast(QuestionsSearchStrings.errorToast, { type: ToastType.error });
      // Thrown on after the toast, so the tree's request rejects rather than looking like a value
      // with no children.
      throw error;
    }
  };

  // Asked with the terms of the list shown; the tree keeps its page count until the next first page replaces it.
  const shownTerms = listing.terms;
  // Uses the page size of the first load, since page 2 continues exactly where page 1 ended only
  // if both are equally long.
  const settings = new TreePaginationSettings<QuestionsSearchFilterItem>(
    listing.total,
    FILTER_ITEMS_PAGE_SIZE,
    0.98,
    async (page, perPage) => toNodes((await delegate.loadItems(filter, { page, perPage, terms: shownTerms })).items),
  );

  // One element used in both the loading view and the tree, so the title, clear button and search
  // field are present in either.
  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Text text={filter.name} variant={TextVariant.h2} color={colors.title} align="left" />
        </View>
        <Pressable
          testID={QuestionsSearchStrings.clearFilterKey}
          accessibilityRole="button"
          accessibilityLabel={QuestionsSearchStrings.clearFilter}
          style={styles.clear}
          onPress={onClearFilter}
        >
          <Text text={QuestionsSearchStrings.clearFilter} variant={TextVariant.b2} color={colors.link} />
        </Pressable>
      </View>
      <SearchBar
        style={{}}
        controller={searchController}
        hint={QuestionsSearchStrings.filterSearchBarHint(filter.name)}
        onSubmit={search}
        testID={QuestionsSearchStrings.filterSearchBarKey}
      />
    </View>
  );

  return (
    <View style={styles.content}>
      <MultiStateContainer
        state={listing.state}
        onRetry={() => loadFirstPage(termsRef.current)}
        loadingBuilder={() => (
          <ScrollView {...scrollProps} keyboardShouldPersistTaps="handled">
            {header}
            <QuestionsSearchFilterModalSkeleton />
          </ScrollView>
        )}
        builder={() => (
          <Tree<QuestionsSearchFilterItem>
            key={listing.generation}
            testID={QuestionsSearchStrings.filterTreeKey}
            controller={controller.treeController}
            nodes={listing.roots}
            searchText={listing.terms}
            onRequestChildren={requestChildren}
            paginationSettings={settings}
            header={header}
            scrollProps={scrollProps}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A text of its own length, a line high: the browser ignores hit slops, so the box itself takes the taps.
  clear: touchArea(null, 20),
  content: { flex: 1, paddingTop: 24 },
  header: { paddingHorizontal: 24, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
});
