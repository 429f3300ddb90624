import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { accessibleState, CThemeColorType, Pill } from 'talvo_mobile_ui';
import type { QuestionsSearchIgnoreItem } from '../../models/questions_search_ignore_item';
import { QuestionsSearchStrings } from '../constants/strings';

type Props = {
  rules: readonly QuestionsSearchIgnoreItem[] | null;
  isSelected: (rule: QuestionsSearchIgnoreItem) => boolean;
  onToggle: (rule: QuestionsSearchIgnoreItem) => void;
};

/** The exclusion rules as one row of pills, filled while switched on. */
export function IgnoreQuestionsFilter({ rules, isSelected, onToggle }: Props) {
  if (!rules) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {rules.map((rule, index) => {
        const selected = isSelected(rule);
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: rules come in catalogue order and have no id
            key={index}
            testID={QuestionsSearchStrings.ignoreQuestionsFilterItemKey(index)}
            accessibilityRole="switch"
            accessibilityLabel={rule.title}
            {...accessibleState({ checked: selected }, 'switch')}
            // The browser build reads only the ARIA form of the state.
            aria-checked={selected}
            onPress={() => onToggle(rule)}
          >
            <Pill label={rule.title} colorType={CThemeColorType.Primary} outline={!selected} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 32, gap: 8, alignItems: 'center' },
});
