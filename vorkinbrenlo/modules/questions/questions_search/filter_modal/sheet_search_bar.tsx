import { StyleSheet, View } from 'react-native';
import { SearchBar, type SearchBarController } from 'talvo_mobile_ui';
import { QuestionsSearchStrings } from '../constants/strings';

/** The picker filters as the student types, once the typing pauses this long. */
export const FILTER_SEARCH_DEBOUNCE_MS = 300;

type Props = { controller: SearchBarController; hint: string; onSubmit: (terms: string) => void };

/** The second search field, in the bar that fades in over the scrolled picker. */
export function SheetSearchBar({ controller, hint, onSubmit }: Props) {
  return (
    <View style={styles.bar}>
      <SearchBar
        style={{}}
        controller={controller}
        hint={hint}
        onSubmit={onSubmit}
        onChange={onSubmit}
        debounceMs={FILTER_SEARCH_DEBOUNCE_MS}
        testID={QuestionsSearchStrings.filterSearchBarKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, paddingRight: 24 },
});
