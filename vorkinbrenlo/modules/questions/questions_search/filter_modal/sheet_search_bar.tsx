import { StyleSheet, View } from 'react-native';
import { SearchBar, type SearchBarController } from 'talvo_mobile_ui';
import { QuestionsSearchStrings } from '../constants/strings';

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
        testID={QuestionsSearchStrings.filterSearchBarKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, paddingRight: 24 },
});
