import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QuestionsSearchFilter } from '../../models/questions_search_filter';
import { QuestionsSearchStrings } from '../constants/strings';
import { QuestionsSearchFilterCard } from './questions_search_filter_card';

const GAP = 8;
/** Narrower than this, a card cuts a one-word name such as "Escolaridade": the grid drops to two columns. */
const MIN_CARD_WIDTH = 104;

type Props = {
  filters: readonly QuestionsSearchFilter[];
  countOf: (filter: QuestionsSearchFilter) => number;
  onOpen: (filter: QuestionsSearchFilter) => void;
};

/** The catalogue's filters as cards, three to a row where three fit (two on a narrow window or a large zoom). */
export function QuestionsSearchFilters({ filters, countOf, onOpen }: Props) {
  const [width, setWidth] = useState(0);
  const columns = width >= 3 * MIN_CARD_WIDTH + 2 * GAP ? 3 : 2;
  const cardWidth = Math.max(0, (width - (columns - 1) * GAP) / columns);
  return (
    <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {filters.map((filter, index) => (
        <QuestionsSearchFilterCard
          key={filter.id || index}
          filter={filter}
          count={countOf(filter)}
          width={cardWidth}
          testID={QuestionsSearchStrings.filterKey(index)}
          onPress={() => onOpen(filter)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
