import { Pressable, StyleSheet, View } from 'react-native';
import {
  accessibleState,
  GlyphIcon,
  HtmlView,
  rovingItemProps,
  spacePressProps,
  type TypeScale,
  talvocons,
  useTheme,
} from 'talvo_mobile_ui';
import type { Broadcast } from '../../../../foundation/broadcast';
import { FadeInUp } from '../../../../shared/widgets/entrance_animations/fade_in_up';
import type { Alternative } from '../../models/alternative';
import { SolveQuestionsDimens } from '../constants/solve_questions_dimens';
import { SolveQuestionsStrings } from '../constants/strings';
import type { SolveQuestionsThemeColors } from '../theme/colors';
import { AlternativeMarker } from './alternative_marker';
import { AnswerPercentageBar } from './answer_percentage_bar';
import { NonRebuildableWidget } from './non_rebuildable_widget';
import { SwipeToRevealRow } from './swipe_to_reveal_row';

const STRIKE_ICON = talvocons(0xe033);
const RESTORE_ICON = talvocons(0xe0bc);
const STRIKE_ACTION = 'strike';

type Props = {
  alternative: Alternative;
  position: number;
  markerText: string;
  typeScale: TypeScale;
  struckOut: boolean;
  /** The student's choice: checked before the result, and still after it, whatever colour the result gives it. */
  chosen: boolean;
  selectable: boolean;
  /** The row can be slid to its strike action. */
  slidable: boolean;
  showAnswerPercentage: boolean;
  colors: SolveQuestionsThemeColors;
  /** Fires whenever the surrounding scroll area scrolls, which closes an open strike action. */
  closeSignal?: Broadcast<void>;
  onSelect?: (id: string, position: number) => void;
  onToggle?: (id: string) => void;
  /** The group's one Tab stop, among the selectable rows. */
  tabStop?: boolean;
  onFocus?: (id: string) => void;
  radioRef?: (radio: View | null) => void;
};

/** One alternative: a tap selects it, a slide towards the leading edge reveals the action that strikes it out. */
export function AlternativeRow({
  alternative,
  position,
  markerText,
  typeScale,
  struckOut,
  chosen,
  selectable,
  slidable,
  showAnswerPercentage,
  colors,
  closeSignal,
  onSelect,
  onToggle,
  tabStop = false,
  onFocus,
  radioRef,
}: Props) {
  const theme = useTheme();
  const { id } = alternative;
  const percentage = alternative.answerPercentage;
  const textOpacity = struckOut ? SolveQuestionsDimens.struckOutOpacity : 1;
  const strikeLabel = struckOut
    ? SolveQuestionsStrings.restoreAlternative(markerText)
    : SolveQuestionsStrings.strikeAlternative(markerText);
  // Screen readers on the phones reach the strike action without the slide, while the slide is allowed.
  const strikeAction = slidable && onToggle !== undefined;
  return (
    <FadeInUp delay={1 + 0.5 * position}>
      <SwipeToRevealRow
        paneFraction={SolveQuestionsDimens.strikePaneFraction}
        enabled={slidable}
        closeSignal={closeSignal}
        gestureTestId={`swipe_alternative_${id}`}
        renderAction={(close) => (
          <Pressable
            testID={`strike_alternative_${id}`}
            accessibilityRole="button"
            accessibilityLabel={strikeLabel}
            style={[styles.action, { backgroundColor: colors.tint }]}
            onPress={() => {
              onToggle?.(id);
              close();
            }}
          >
            <GlyphIcon icon={struckOut ? RESTORE_ICON : STRIKE_ICON} size={24} color={colors.strikeIcon} />
          </Pressable>
        )}
      >
        <Pressable
          ref={radioRef}
          testID={`alternative_${id}`}
          accessibilityRole="radio"
          {...accessibleState({ checked: chosen, disabled: !selectable }, 'radio')}
          accessibilityActions={strikeAction ? [{ name: STRIKE_ACTION, label: strikeLabel }] : undefined}
          onAccessibilityAction={(event) => {
            if (strikeAction && event.nativeEvent.actionName === STRIKE_ACTION) onToggle(id);
          }}
          onPress={() => onSelect?.(id, position)}
          {...spacePressProps(() => {
            if (selectable) onSelect?.(id, position);
          })}
          // A row that cannot be chosen keeps the pressable's own way: out of the Tab order.
          {...(selectable ? rovingItemProps(tabStop) : {})}
          onFocus={() => onFocus?.(id)}
          style={[styles.row, { backgroundColor: theme.isDark ? theme.grey.shade500 : theme.grey.shade100 }]}
        >
          {/* Nothing inside takes taps of its own, links and images included: the whole row is one target. */}
          <View
            testID={`alternative_content_${id}`}
            pointerEvents="none"
            style={[styles.content, { alignItems: showAnswerPercentage ? 'flex-start' : 'center' }]}
          >
            <AlternativeMarker
              testID={`alternative_marker_${id}`}
              text={markerText}
              state={alternative.state}
              enabled={!struckOut}
            />
            <View style={styles.column}>
              {showAnswerPercentage && percentage !== null && (
                <AnswerPercentageBar
                  testID={`answer_percentage_${id}`}
                  answerPercentage={percentage}
                  state={alternative.state}
                  colors={colors}
                />
              )}
              <View testID={`alternative_text_${id}`} style={{ opacity: textOpacity }}>
                <NonRebuildableWidget key={`alternative_${id}_TypeScale.${typeScale}_${colors.mutedText}`}>
                  <HtmlView text={alternative.body ?? ''} color={colors.mutedText} typeScale={typeScale} />
                </NonRebuildableWidget>
              </View>
            </View>
          </View>
        </Pressable>
      </SwipeToRevealRow>
    </FadeInUp>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  content: { flexDirection: 'row', gap: SolveQuestionsDimens.alternativeGap },
  column: { flex: 1 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
