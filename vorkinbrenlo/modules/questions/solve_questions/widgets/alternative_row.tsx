import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { GlyphIcon, HtmlView, type TypeScale, talvocons, useTheme } from 'talvo_mobile_ui';
import type { Broadcast } from '../../../../shared/utils/broadcast';
import { FadeInUp } from '../../../accounts/profile/widgets/fade_in_up';
import type { Alternative } from '../../models/alternative';
import { SolveQuestionsDimens } from '../constants/solve_questions_dimens';
import type { SolveQuestionsThemeColors } from '../theme/colors';
import { AlternativeMarker } from './alternative_marker';
import { AnswerPercentageBar } from './answer_percentage_bar';
import { NonRebuildableWidget } from './non_rebuildable_widget';

const STRIKE_ICON = talvocons(0xe033);
const RESTORE_ICON = talvocons(0xe0bc);

type Props = {
  alternative: Alternative;
  position: number;
  markerText: string;
  typeScale: TypeScale;
  struckOut: boolean;
  selectable: boolean;
  /** The row can be slid to its strike action. */
  slidable: boolean;
  showAnswerPercentage: boolean;
  colors: SolveQuestionsThemeColors;
  /** Fires whenever the surrounding scroll area scrolls, which closes an open strike action. */
  closeSignal?: Broadcast<void>;
  onSelect?: (id: string, position: number) => void;
  onToggle?: (id: string) => void;
};

/** One alternative: a tap selects it, a slide towards the leading edge reveals the action that strikes it out. */
export function AlternativeRow({
  alternative,
  position,
  markerText,
  typeScale,
  struckOut,
  selectable,
  slidable,
  showAnswerPercentage,
  colors,
  closeSignal,
  onSelect,
  onToggle,
}: Props) {
  const theme = useTheme();
  const swipeable = useRef<Swipeable>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const { id } = alternative;

  useEffect(() => closeSignal?.listen(() => swipeable.current?.close()), [closeSignal]);

  const paneWidth = rowWidth * SolveQuestionsDimens.strikePaneFraction;
  const renderStrikeAction = (_progress: unknown, dragX: Animated.AnimatedInterpolation<number>) => {
    // The action comes in with the row, from the trailing edge.
    const translateX = dragX.interpolate({
      inputRange: [-Math.max(paneWidth, 1), 0],
      outputRange: [0, Math.max(paneWidth, 1)],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={[styles.pane, { width: paneWidth, transform: [{ translateX }] }]}>
        <Pressable
          testID={`strike_alternative_${id}`}
          accessibilityRole="button"
          style={[styles.action, { backgroundColor: colors.tint }]}
          onPress={() => {
            onToggle?.(id);
            swipeable.current?.close();
          }}
        >
          <GlyphIcon icon={struckOut ? RESTORE_ICON : STRIKE_ICON} size={24} color={theme.grey.shade000} />
        </Pressable>
      </Animated.View>
    );
  };

  const percentage = alternative.answerPercentage;
  const textOpacity = struckOut ? SolveQuestionsDimens.struckOutOpacity : 1;
  return (
    <FadeInUp delay={1 + 0.5 * position}>
      <View onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}>
        <Swipeable
          ref={swipeable}
          enabled={slidable}
          renderRightActions={renderStrikeAction}
          overshootRight={false}
          rightThreshold={paneWidth / 2}
        >
          <Pressable
            testID={`alternative_${id}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !selectable }}
            disabled={!selectable}
            onPress={() => onSelect?.(id, position)}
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
                  <NonRebuildableWidget key={`alternative_${id}_TypeScale.${typeScale}`}>
                    <HtmlView text={alternative.body ?? ''} color={colors.mutedText} typeScale={typeScale} />
                  </NonRebuildableWidget>
                </View>
              </View>
            </View>
          </Pressable>
        </Swipeable>
      </View>
    </FadeInUp>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  content: { flexDirection: 'row', gap: SolveQuestionsDimens.alternativeGap },
  column: { flex: 1 },
  pane: { height: '100%' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
