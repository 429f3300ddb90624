/*
 * Draws a topic's title and its quota controls. The card keeps no count of its own: it shows what
 * `item` holds and reports each tap through a callback, so a new number appears only once the
 * parent renders again. The two step pills share a component that fades and blocks a step when it
 * cannot be taken.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import {
  accessibleState,
  GlyphIcon,
  Text,
  TextVariant,
  talvocons,
  touchArea,
  useAnimatedNumber,
} from 'talvo_mobile_ui';
import type { QuestionsSearchSummaryItem } from '../../models/questions_search_summary_item';
import { CreateNotebookSearchStrings as S } from '../constants/strings';
import { useCreateNotebookSearchColors } from '../theme/colors';

const closeGlyph = talvocons(0xe030);
const editGlyph = talvocons(0xe047);

type Props = {
  /**
   * Its `selected` count may be unset, and its `canIncrease` decides whether the plus pill works.
   */
  item: QuestionsSearchSummaryItem;
  /**
   * Used only to keep the test ids of several cards apart, as in `topic_card[0]` and
   * `topic_card[1]`.
   */
  index: number;
  /**
   * None of the callbacks takes an argument, so the parent has to bind the topic when it passes
   * them.
   */
  onMinusTen: () => void;
  onPlusTen: () => void;
  onQuantity: () => void;
  onRemove: () => void;
};

/**
 * An inactive pill stays in place, dimmed, so the row does not shift when a limit is reached.
 * `disabled` stops the presses, while `accessibleState` is given the same fact for assistive
 * technology.
 */
function StepPill({
  label,
  active,
  onPress,
  testID,
}: {
  /**
   * Serves both as the visible text and as the accessibility label.
   */
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = useCreateNotebookSearchColors();
  // Moves between full opacity and 0.32 as `active` changes, instead of jumping. Only the drawn
  // pill fades, and presses follow `active` at once, not the animation.
  const opacity = useAnimatedNumber(active ? 1 : 0.32, 300);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...accessibleState({ disabled: !active }, 'button')}
      disabled={!active}
      onPress={onPress}
      // The touch area itself is 44 high: the browser knows no hit slop around the drawn pill.
      style={styles.step}
    >
      <Animated.View style={[styles.pill, { borderColor: colors.actionOutlineButton, opacity }]}>
        <Text text={label} variant={TextVariant.label} color={colors.actionOutlineButton} />
      </Animated.View>
    </Pressable>
  );
}

/** One topic of the search with its quota: minus ten, the count that opens the quantity sheet, plus ten, remove. */
export function TopicCard({ item, index, onMinusTen, onPlusTen, onQuantity, onRemove }: Props) {
  const colors = useCreateNotebookSearchColors();
  // An unset count is treated as 0, which switches the minus pill off. Any count above 0 leaves it
  // on, so `onMinusTen` can be called with, say, 3 selected and fewer than ten to take away.
  const selected = item.selected ?? 0;
  return (
    <View style={[styles.card, { backgroundColor: colors.topicCardBackground }]} testID={`topic_card[${index}]`}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Text
            text={item.item.title}
            variant={TextVariant.b1}
            color={colors.text}
            align="left"
            numberOfLines={1}
            overflow="tail"
            testID={S.cardSubjectNameKey}
          />
        </View>
        <Pressable
          testID={`remove_topic[${index}]`}
          accessibilityRole="button"
          accessibilityLabel={S.removeTopicLabel(item.item.title)}
          style={styles.remove}
          onPress={onRemove}
        >
          <GlyphIcon icon={closeGlyph} size={24} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.quotaRow}>
        <StepPill label={S.minusTen} active={selected > 0} onPress={onMinusTen} testID={`minus_ten[${index}]`} />
        <Pressable
          testID={`quantity_button[${index}]`}
          accessibilityRole="button"
          accessibilityLabel={S.editQuantityLabel(item.item.title)}
          onPress={onQuantity}
          style={[styles.quantity, { backgroundColor: colors.topicCardQuantityButton }]}
        >
          <View style={styles.quantityText}>
            <Text
              text={S.totalQuestions(selected)}
              variant={TextVariant.b2}
              color={colors.secondaryText}
              numberOfLines={1}
              overflow="tail"
              testID={`quantity_text[${index}]`}
            />
          </View>
          <GlyphIcon icon={editGlyph} size={16} color={colors.text} />
        </Pressable>
        <StepPill label={S.plusTen} active={item.canIncrease} onPress={onPlusTen} testID={`plus_ten[${index}]`} />
      </View>
    </View>
  );
}

/**
 * `quantityText` may shrink, so when space runs out the count is cut at its tail and the edit
 * glyph keeps its place. The count button is drawn 32 high, while the step boxes beside it are at
 * least 44.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  // The glyph stays 24 × 24 where it was; the browser ignores hit slops, so the box itself takes the taps.
  remove: touchArea(24, 24),
  quotaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  step: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  // Grows past its usual width for a longer count ("0 questões") rather than cutting it.
  quantity: {
    minWidth: 122,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  quantityText: { flexShrink: 1 },
});
