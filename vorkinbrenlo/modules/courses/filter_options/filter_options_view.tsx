/*
 * Draws the sheet's body from its bloc: a skeleton while the options load, then the filter's name
 * above a list of radio rows. The body also gives the bloc the sheet route it runs in, which is
 * what lets a tapped row close the sheet with that option's id. The bar header is a separate
 * component that takes the same bloc.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import {
  accessibleState,
  type ScrollableSheetScrollProps,
  SkeletonLoading,
  Text,
  TextVariant,
  useSheetRoute,
  useTheme,
  withOpacity,
} from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { useInsets } from '../shared/use_insets';
import type { FilterOptionsBloc } from './filter_options_bloc';

export const FilterOptionsKeys = {
  sheet: 'filter_options_sheet',
  option: (id: string) => `filter_option_${id}`,
};

/**
 * Option rows and skeleton rows share this height through one style, so the list keeps its rhythm
 * when the options replace the placeholders.
 */
const ROW_HEIGHT = 72;
const SKELETON_ROWS = 8;

/** The options sheet's body: the filter's name over its options, the one chosen before highlighted. */
export function FilterOptionsView({
  bloc,
  scrollProps,
}: {
  bloc: FilterOptionsBloc;
  scrollProps: ScrollableSheetScrollProps;
}) {
  const theme = useTheme();
  const colors = useMemo(() => sharedThemeColors(theme), [theme]);
  const insets = useInsets();
  const route = useSheetRoute();
  // The route can be read only from inside the sheet, after the bloc was already built, so it is
  // handed over here once the body has mounted. Rows appear after the load, and their taps depend
  // on this having run.
  useEffect(() => bloc.attachSheet(route), [bloc, route]);
  useListenable(bloc);
  const line = { borderBottomColor: theme.grey.shade300 };
  return (
    <View testID={FilterOptionsKeys.sheet} style={styles.page}>
      <MultiStateContainer state={bloc.state} loadingChild={<FilterOptionsSkeleton />}>
        <View style={styles.page}>
          <View style={styles.header} accessible accessibilityRole="header">
            <Text text={bloc.title} variant={TextVariant.h2} color={colors.title} align="left" />
          </View>
          <FlatList
            {...scrollProps}
            data={bloc.options ?? []}
            keyExtractor={(option, index) => option.id ?? String(index)}
            contentContainerStyle={{ paddingBottom: insets.bottom }}
            renderItem={({ item }) => {
              // The highlight stays on the option chosen before the sheet opened. A tap does not
              // move it, since it closes the sheet with the new id instead.
              const selected = bloc.isSelected(item);
              return (
                <Pressable
                  testID={FilterOptionsKeys.option(item.id ?? '')}
                  accessibilityRole="radio"
                  {...accessibleState({ checked: selected }, 'radio')}
                  aria-checked={selected}
                  accessibilityLabel={item.name ?? ''}
                  style={[
                    styles.row,
                    line,
                    selected ? { backgroundColor: withOpacity(theme.primary.shade300, 0.1) } : null,
                  ]}
                  onPress={() => {
                    // An option without an id has no result to give, so its tap is ignored and the
                    // sheet stays open.
                    if (item.id !== undefined) bloc.selectCategory(item.id);
                  }}
                >
                  <Text
                    text={item.name ?? ''}
                    variant={TextVariant.b2}
                    color={selected ? theme.primary.shade300 : colors.text}
                    align="left"
                  />
                </Pressable>
              );
            }}
          />
        </View>
      </MultiStateContainer>
    </View>
  );
}

/** The options sheet's bar, shown once its list is scrolled. */
export function FilterOptionsViewHeader({ bloc }: { bloc: FilterOptionsBloc }) {
  // No subscription to the bloc is needed here: the title is derived from the filter, which is
  // fixed at construction and does not depend on the load.
  const colors = sharedThemeColors(useTheme());
  return <Text text={bloc.title} variant={TextVariant.h2} color={colors.title} align="left" />;
}

/**
 * Reuses the header and row styles of the loaded view, with bars in place of the text. The title
 * bar is taller, 32 against 16, because its style comes later in the array and overrides the
 * height.
 */
function FilterOptionsSkeleton() {
  const theme = useTheme();
  const colors = sharedThemeColors(theme);
  const fill = { backgroundColor: colors.skeletonElements };
  return (
    <View style={styles.page} accessibilityRole="progressbar" accessibilityLabel="Carregando">
      <SkeletonLoading style={{ gradientColor: colors.skeletonLoadingGradient }}>
        <View style={styles.header}>
          <View style={[styles.bar, styles.titleBar, fill]} />
        </View>
        {Array.from({ length: SKELETON_ROWS }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing else to tell them apart
          <View key={index} style={[styles.row, { borderBottomColor: theme.grey.shade300 }]}>
            <View style={[styles.bar, fill]} />
          </View>
        ))}
      </SkeletonLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  bar: { width: '70%', height: 16, borderRadius: 4 },
  titleBar: { height: 32 },
});
