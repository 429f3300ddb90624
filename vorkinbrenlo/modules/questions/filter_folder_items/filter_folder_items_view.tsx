/*
 * Shows a full-screen picker for the kinds and the order of a folder listing, working on a local
 * draft of the filter it is given. A tap replaces the draft kinds or the draft sort, and the radio
 * rows work out their chosen state from that draft on the next render. The opener gets a result
 * only when the route is popped: the primary footer button pops a new filter built from the draft,
 * while the back control and the secondary button pop undefined. The presenter is only told when
 * the view is mounted and unmounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CBackButton, Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { useRouteControls } from '../../../core/router/route_context';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { TwoButtonFooter } from '../../../shared/widgets/two_button_footer/two_button_footer';
import type { FolderItemSort } from '../models/folder_item_sort';
import { FolderItemsFilter } from '../models/folder_items_filter';
import type { SubItemType } from '../models/sub_item_type';
import { FilterFolderItemsStrings } from './constants/strings';
import type { FilterFolderItemsPresenter } from './filter_folder_items_presenter';
import { RadioOption } from './radio_option';

export type FilterFolderItemsViewProps = {
  presenter: FilterFolderItemsPresenter;
  filter: FolderItemsFilter;
};

/** Whether two kind lists hold the same kinds, whatever their order. */
export function sameTypes(left: readonly SubItemType[], right: readonly SubItemType[]): boolean {
  const a = new Set(left);
  const b = new Set(right);
  // The size check matters because the membership test alone would accept a subset: [Folder]
  // against [Folder, MyNotebook] has sizes 1 and 2, so it is false. Duplicates collapse in the
  // sets, and two empty lists count as the same.
  return a.size === b.size && [...a].every((type) => b.has(type));
}

/** Which kinds the notebooks screen lists and in which order; closes with the chosen filter on "Filtrar". */
export function FilterFolderItemsView({ presenter, filter }: FilterFolderItemsViewProps) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  const insets = useSafeAreaInsets();
  const route = useRouteControls();
  const typeOptions = useMemo(() => FilterFolderItemsStrings.typeOptions(), []);
  const sortOptions = useMemo(() => FilterFolderItemsStrings.sortOptions(), []);
  // The draft starts as a copy, so it does not share its array with the incoming filter. The
  // initial value counts only for the first render; a later change of the filter prop does not
  // reset the draft.
  const [types, setTypes] = useState<SubItemType[]>(() => [...filter.types]);
  const [sort, setSort] = useState<FolderItemSort>(filter.sort);

  // The cleanup unbinds the same presenter it bound, on unmount or before another presenter is
  // bound, so the two calls stay paired.
  useEffect(() => {
    presenter.bindView();
    return () => presenter.unbindView();
  }, [presenter]);

  const close = () => route.pop(undefined);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <CBackButton testID={FilterFolderItemsStrings.closeKey} color={colors.backButton} onPress={close} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.heading}>
          <Text text={FilterFolderItemsStrings.filterBy} variant={TextVariant.h3} color={colors.title} />
        </View>
        {typeOptions.map((option, index) => (
          <RadioOption
            key={option.label}
            testID={FilterFolderItemsStrings.typeOptionKey(index)}
            isChosen={(value) => sameTypes(value, types)}
            label={option.label}
            value={option.value}
            onChoose={(value) => setTypes([...value])}
          />
        ))}
        <View style={styles.heading}>
          <Text text={FilterFolderItemsStrings.sortBy} variant={TextVariant.h3} color={colors.title} />
        </View>
        {sortOptions.map((option, index) => (
          <RadioOption
            key={option.label}
            testID={FilterFolderItemsStrings.sortOptionKey(index)}
            isChosen={(value) => value.equals(sort)}
            label={option.label}
            value={option.value}
            onChoose={setSort}
          />
        ))}
      </ScrollView>
      <TwoButtonFooter
        backgroundColor={colors.bottomSheetFooterBackground}
        bottomInset={insets.bottom}
        secondary={{
          text: FilterFolderItemsStrings.cancel,
          testID: FilterFolderItemsStrings.cancelKey,
          onPress: close,
        }}
        primary={{
          text: FilterFolderItemsStrings.apply,
          testID: FilterFolderItemsStrings.applyKey,
          color: theme.primary.shade300,
          // Applying an untouched draft still pops a filter, equal in content to the incoming one
          // but a separate object with its own array.
          onPress: () => route.pop(new FolderItemsFilter([...types], sort)),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The back control keeps its own 44 × 44 touch area at the leading edge, not the bar's whole width.
  bar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 16 },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  heading: { paddingVertical: 16 },
});
