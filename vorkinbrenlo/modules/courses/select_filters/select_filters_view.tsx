/*
 * Draws the body of the filter sheet from the bloc's state: a skeleton while loading, an error
 * face after a failure, and otherwise a heading over rows of two cards. It holds no state of its
 * own; it redraws when the bloc notifies, and a tapped card asks the bloc to swap this sheet for
 * the filter's options. On mounting it also hands its sheet route to the bloc, which needs it to
 * close the sheet.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonLoading, Text, TextVariant, useSheetRoute, useTheme } from 'talvo_mobile_ui';
import { unawaited } from '../../../foundation/unawaited';
import { useListenable } from '../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { courseFilterTitle } from '../shared/course_filter_title';
import { SelectFiltersKeys, SelectFiltersStrings } from './constants/strings';
import { CourseFilterItem } from './course_filter_item';
import type { SelectFiltersBloc } from './select_filters_bloc';

/** The body of the filter sheet: its heading and the catalogue's filters as a two-column grid of cards. */
export function SelectFiltersView({ bloc }: { bloc: SelectFiltersBloc }) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  const route = useSheetRoute();
  // Until this has run the bloc has no sheet to close, and a tap on a card does nothing. It runs
  // again when the sheet is shown anew with the same bloc, since that sheet has another route.
  useEffect(() => bloc.attachSheet(route), [bloc, route]);
  useListenable(bloc);
  // The filters are undefined while loading and after a failed load; an empty list then gives no
  // rows.
  const filters = bloc.filters ?? [];
  return (
    <View testID={SelectFiltersKeys.sheet}>
      <MultiStateContainer
        state={bloc.state}
        loadingChild={<SelectFiltersSkeleton />}
        errorBuilder={(face) => <View style={styles.error}>{face}</View>}
      >
        <View style={styles.heading}>
          <View accessible accessibilityRole="header">
            <Text text={SelectFiltersStrings.title} variant={TextVariant.h2} color={colors.title} align="left" />
          </View>
          <Text text={SelectFiltersStrings.subtitle} variant={TextVariant.b2} color={colors.subtitle} align="left" />
        </View>
        <View style={styles.grid}>
          {pairs(filters).map((row) => (
            <View key={row.map((filter) => filter.id).join('|')} style={styles.gridRow}>
              {row.map((filter) => (
                <CourseFilterItem
                  key={filter.id}
                  testID={SelectFiltersKeys.filterCard(filter.id ?? '')}
                  selectedCount={bloc.hasCategorySelected(filter.id) ? 1 : 0}
                  title={courseFilterTitle(filter.name)}
                  onTap={() => unawaited(bloc.openFilterOptions(filter))}
                />
              ))}
              {row.length === 1 ? <View style={styles.gap} /> : null}
            </View>
          ))}
        </View>
      </MultiStateContainer>
    </View>
  );
}

/**
 * Splits the items into rows of two, in order: five items give rows of 2, 2 and 1, and none give
 * no rows. slice stops at the end of the list, so an odd last row has one item, which the grid
 * fills up with a gap.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

/**
 * Reuses the heading and grid styles of the loaded view, so its bars sit where the heading and the
 * first row of cards will appear.
 */
function SelectFiltersSkeleton() {
  const colors = sharedThemeColors(useTheme());
  const fill = { backgroundColor: colors.skeletonElements };
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={SelectFiltersStrings.loading}>
      <SkeletonLoading style={{ gradientColor: colors.skeletonLoadingGradient }}>
        <View style={styles.heading}>
          <View style={[styles.titleBar, fill]} />
          <View style={[styles.subtitleBar, fill]} />
        </View>
        <View style={styles.grid}>
          <View style={styles.gridRow}>
            <View style={[styles.cardBar, fill]} />
            <View style={[styles.cardBar, fill]} />
          </View>
        </View>
      </SkeletonLoading>
    </View>
  );
}

/**
 * gap takes the empty second place of an odd last row; the three bar styles belong to the skeleton
 * alone.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  grid: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  gridRow: { flexDirection: 'row', gap: 16 },
  gap: { flex: 1 },
  error: { height: 320 },
  titleBar: { width: '70%', height: 32, borderRadius: 4 },
  subtitleBar: { width: '80%', height: 16, borderRadius: 4, marginTop: 8 },
  cardBar: { flex: 1, height: 76, borderRadius: 8 },
});
