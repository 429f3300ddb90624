import { Pressable, StyleSheet, View } from 'react-native';
import { accessibleState, CThemeColorType, Pill, touchArea, touchSlack } from 'talvo_mobile_ui';
import type { QuestionsSearchIgnoreItem } from '../../models/questions_search_ignore_item';
import { QuestionsSearchStrings } from '../constants/strings';

const PILL_HEIGHT = 32;

type Props = {
  rules: readonly QuestionsSearchIgnoreItem[] | null;
  isSelected: (rule: QuestionsSearchIgnoreItem) => boolean;
  onToggle: (rule: QuestionsSearchIgnoreItem) => void;
};

/**
 * The exclusion rules as pills, filled while switched on, wrapping onto a further row where they do not fit: a row
 * that scrolled sideways left the last pill cut at the edge, and a mouse cannot scroll it.
 */
export function IgnoreQuestionsFilter({ rules, isSelected, onToggle }: Props) {
  if (!rules) return null;
  return (
    <View style={styles.row}>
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
            style={styles.pill}
          >
            <Pill label={rule.title} colorType={CThemeColorType.Primary} outline={!selected} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each pill takes taps on a full touch target's height; rows stand far enough apart that no two areas overlap.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    rowGap: 2 * touchSlack(PILL_HEIGHT),
    alignItems: 'center',
    minHeight: PILL_HEIGHT,
  },
  pill: touchArea(null, PILL_HEIGHT),
});
