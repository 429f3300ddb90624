import { Pressable, StyleSheet } from 'react-native';
import { accessibleState, CThemeColorType, Pill, touchArea, touchSlack } from 'talvo_mobile_ui';
import { SideScrollRow } from '../../../../shared/widgets/side_scroll_row/side_scroll_row';
import type { QuestionsSearchIgnoreItem } from '../../models/questions_search_ignore_item';
import { QuestionsSearchStrings } from '../constants/strings';

const PILL_HEIGHT = 32;
const SLACK = touchSlack(PILL_HEIGHT);

type Props = {
  rules: readonly QuestionsSearchIgnoreItem[] | null;
  isSelected: (rule: QuestionsSearchIgnoreItem) => boolean;
  onToggle: (rule: QuestionsSearchIgnoreItem) => void;
};

/** The exclusion rules as one row of pills, filled while switched on; the row scrolls sideways to the last one. */
export function IgnoreQuestionsFilter({ rules, isSelected, onToggle }: Props) {
  if (!rules) return null;
  return (
    <SideScrollRow style={styles.row} contentContainerStyle={styles.pills}>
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
    </SideScrollRow>
  );
}

const styles = StyleSheet.create({
  // The row stands 32 high among its neighbours; the scroller reaches past it by the pills' touch slack, which it
  // would otherwise cut off, so each pill still takes taps on a full touch target's height.
  row: { flexGrow: 0, height: PILL_HEIGHT + 2 * SLACK, marginVertical: -SLACK },
  pills: { alignItems: 'center', columnGap: 8 },
  pill: touchArea(null, PILL_HEIGHT),
});
