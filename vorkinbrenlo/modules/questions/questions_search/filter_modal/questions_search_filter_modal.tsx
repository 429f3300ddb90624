import { StyleSheet, View } from 'react-native';
import { Button, ScrollableSheet, SearchBarController, useSheetRoute } from 'talvo_mobile_ui';
import {
  type AppSheetContext,
  showAppBottomSheet,
} from '../../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import type { QuestionsSearchFilter } from '../../models/questions_search_filter';
import type { QuestionsSearchFilterItem } from '../../models/questions_search_filter_item';
import { QuestionsSearchStrings } from '../constants/strings';
import { QuestionsSearchFilterModalContent } from './questions_search_filter_modal_content';
import type { QuestionsSearchFilterModalController } from './questions_search_filter_modal_controller';
import type { QuestionsSearchFilterModalDelegate } from './questions_search_filter_modal_delegate';
import { SheetSearchBar } from './sheet_search_bar';

/** The sheet closes with this value when what is ticked becomes the filter's choice. */
const APPLY = true;

/**
 * Opens the picker of one filter's values with `selected` ticked and returns at once. "Selecionar filtro" and
 * "Limpar filtro" hand the ticks to `delegate.apply`; any other way out forgets what was changed in the sheet.
 */
export function showQuestionsSearchFilterModal(
  context: AppSheetContext,
  filter: QuestionsSearchFilter,
  controller: QuestionsSearchFilterModalController,
  delegate: QuestionsSearchFilterModalDelegate,
  selected: readonly QuestionsSearchFilterItem[],
): void {
  controller.reset(selected);
  // The header's field mirrors the bar's: a search in either shows in both and runs once.
  const barController = new SearchBarController();
  const headerController = new SearchBarController(barController);
  const hint = QuestionsSearchStrings.filterSearchBarHint(filter.name);
  const sheet = new ScrollableSheet({
    initialSize: 0.8,
    barSettings: {
      showingOffset: 120,
      title: (
        <SheetSearchBar
          controller={barController}
          hint={hint}
          onSubmit={(terms) => headerController.searchForTerms(terms)}
        />
      ),
    },
    builder: (scrollProps) => (
      <ClearableContent
        filter={filter}
        delegate={delegate}
        controller={controller}
        searchController={headerController}
        scrollProps={scrollProps}
      />
    ),
    footer: <QuestionsSearchFilterModalFooter />,
  });
  void showAppBottomSheet(sheet, {
    context,
    onClose: (result) => {
      if (result === APPLY) delegate.apply();
      else controller.reset(selected);
    },
  });
}

function ClearableContent(props: Omit<Parameters<typeof QuestionsSearchFilterModalContent>[0], 'onClearFilter'>) {
  const route = useSheetRoute();
  return (
    <QuestionsSearchFilterModalContent
      {...props}
      onClearFilter={() => {
        props.controller.treeController.checkedNodes.clear();
        route.pop(APPLY);
      }}
    />
  );
}

/** "Cancelar" and "Selecionar filtro", side by side under the content. */
function QuestionsSearchFilterModalFooter() {
  const route = useSheetRoute();
  return (
    <View style={styles.footer}>
      <View style={styles.button}>
        <Button
          text={QuestionsSearchStrings.cancelFilter}
          outline
          testID={QuestionsSearchStrings.cancelFilterKey}
          onPress={() => route.pop(undefined)}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.button}>
        <Button
          text={QuestionsSearchStrings.applyFilter}
          testID={QuestionsSearchStrings.applyFilterKey}
          onPress={() => route.pop(APPLY)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 16 },
  button: { flex: 1 },
  gap: { width: 8 },
});
