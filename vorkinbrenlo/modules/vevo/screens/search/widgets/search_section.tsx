/*
 * Draws one section of search results and leaves the look of a row to the caller, so the same code
 * serves shelves, albums and tracks. Seven items give the count (7), four rows and the button; one
 * item gives (1), one row and no button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../../shared/theme/shared_theme_colors';
import { SearchKeys, SearchStrings } from '../constants/strings';
import type { SearchResultsType } from '../search_results_type';

/**
 * Limits the rows only: the count and the button go by the full list.
 */
const SHOWN = 4;

/**
 * One kind of result: its word and count, its first four rows, and from two items on the button to the whole list.
 * Nothing is drawn for an empty list.
 */
export function SearchSection<T>({
  type,
  items,
  row,
  onSeeAll,
}: {
  type: SearchResultsType;
  items: readonly T[];
  /**
   * Must set a React key on what it returns, since the rows come out of a `map` without a wrapper.
   */
  row: (item: T, index: number) => ReactNode;
  onSeeAll: () => void;
}) {
  const theme = useTheme();
  const colors = sharedThemeColors(theme);
  // Stands after the hooks, because React needs them to run in the same order whether or not the
  // list is empty.
  if (items.length === 0) return null;
  return (
    <View testID={SearchKeys.section(type)} style={styles.section}>
      <View style={styles.title} accessible accessibilityRole="header" aria-level={2}>
        <Text text={`${SearchStrings.sectionWord[type]} `} variant={TextVariant.subtitle} color={colors.title} />
        <Text
          testID={SearchKeys.sectionCount(type)}
          text={`(${items.length})`}
          variant={TextVariant.subtitle}
          color={colors.link}
        />
      </View>
      {items.slice(0, SHOWN).map((item, index) => row(item, index))}
      {items.length > 1 ? (
        <View style={styles.seeAll}>
          <Button text={SearchStrings.seeAll[type]} outline small onPress={onSeeAll} testID={SearchKeys.seeAll(type)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { flexDirection: 'row', marginBottom: 8 },
  seeAll: { alignSelf: 'flex-start', marginTop: 8 },
});
