/*
 * Lays out the filter sheet and turns taps into the action it closes with. The view holds no state
 * of its own: it reads filters and choices from the bloc and hands it `route.pop`, so the bloc
 * decides whether the sheet may close. Clearing stays within the open sheet, while searching or
 * tapping a filter pops an action for the code that showed the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { CBottomSheetContent, CButton, CText, CTextVariant, CThemeColorType, useSheetRoute } from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { SelectIlvoFiltersKeys, SelectIlvoFiltersStrings } from './constants/strings';
import type { SelectIlvoFiltersBloc } from './select_ilvo_filters_bloc';
import { IlvoFilterItem } from './widgets/ilvo_filter_item';

/**
 * Used both between the two columns and below each row, so the grid is spaced evenly.
 */
const GRID_SPACING = 16;
/**
 * The tile fills this height: 76 less 32 of padding, 20 for the badge and 4 for the gap leaves 20
 * for its one-line label.
 */
const CELL_HEIGHT = 76;

/** The filter sheet's content: the header, a two-column grid of the filters, and "Limpar" and "Buscar". */
export function SelectIlvoFiltersView({ bloc }: { bloc: SelectIlvoFiltersBloc }) {
  // Without this subscription, clearing would empty the selection while the tiles and buttons went
  // on showing the old choices.
  useListenable(bloc);
  const route = useSheetRoute();
  const { colors } = useThemeExtensions();
  // Both buttons follow this one value; `confirmSearch` checks the same condition again before it
  // closes the sheet.
  const enabled = bloc.hasFiltersSelected;
  // Five filters give rows of two, two and one, since `slice` stops at the end of the list. An
  // empty second cell then keeps the lone tile at half width.
  const rows: (typeof bloc.filters)[] = [];
  for (let index = 0; index < bloc.filters.length; index += 2) rows.push(bloc.filters.slice(index, index + 2));
  return (
    <View testID={SelectIlvoFiltersKeys.sheet}>
      <CBottomSheetContent
        child={
          <View>
            <CText text={SelectIlvoFiltersStrings.title} variant={CTextVariant.h2} />
            <CText text={SelectIlvoFiltersStrings.subtitle} variant={CTextVariant.b2} color={colors.subtitle} />
            <View style={styles.gap} />
            {rows.map((row) => (
              <View key={row.map((filter) => filter.categoryId ?? filter.name).join('|')} style={styles.row}>
                {row.map((filter, index) => {
                  // Undefined also for a filter without a category id; its tile then shows the
                  // filter's own name and a tap does nothing.
                  const option = bloc.getSelectedOption(filter);
                  return (
                    <View
                      key={filter.categoryId ?? `${filter.name}-${index}`}
                      style={[styles.cell, index > 0 && styles.cellGap]}
                    >
                      <IlvoFilterItem
                        testID={SelectIlvoFiltersKeys.filter(filter.categoryId)}
                        selected={option !== undefined}
                        title={option?.name ?? filter.name ?? ''}
                        onTap={() => bloc.openFilterOptions((action) => route.pop(action), filter)}
                      />
                    </View>
                  );
                })}
                {row.length === 1 ? <View style={[styles.cell, styles.cellGap]} /> : null}
              </View>
            ))}
          </View>
        }
        footer={[
          <View key="clear" style={styles.button}>
            <CButton
              testID={SelectIlvoFiltersKeys.clear}
              text={SelectIlvoFiltersStrings.clear}
              color={CThemeColorType.Primary}
              outline
              disabled={!enabled}
              onPress={() => bloc.clearFilters()}
            />
          </View>,
          <View key="gap" style={styles.buttonGap} />,
          <View key="search" style={styles.button}>
            <CButton
              testID={SelectIlvoFiltersKeys.search}
              text={SelectIlvoFiltersStrings.search}
              color={CThemeColorType.Primary}
              disabled={!enabled}
              onPress={() => bloc.confirmSearch((action) => route.pop(action))}
            />
          </View>,
        ]}
      />
    </View>
  );
}

/**
 * Equal `flex` values split a row evenly between its two cells, and the footer between its two
 * buttons.
 */
const styles = StyleSheet.create({
  gap: { height: GRID_SPACING },
  row: { flexDirection: 'row', marginBottom: GRID_SPACING },
  cell: { flex: 1, height: CELL_HEIGHT },
  cellGap: { marginLeft: GRID_SPACING },
  button: { flex: 1 },
  buttonGap: { width: 8 },
});
