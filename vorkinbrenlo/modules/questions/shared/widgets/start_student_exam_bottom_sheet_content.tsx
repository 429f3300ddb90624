/*
 * Draws the body of the start sheet from the state of a load that the footer reads as well. While
 * the load is on its way it shows placeholder blocks, after a failure an error whose retry puts
 * the shared load back to loading, and once loaded the exam's duration and question counts. The
 * body also ends the load: when it unmounts, the load is disposed for the footer too.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonLoading, Text, TextVariant } from 'talvo_mobile_ui';
import { useListenableValue } from '../../../../foundation/use_listenable_value';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { ErrorStateContainer } from '../../../../shared/widgets/error_views/error_state_container';
import { NotebooksStrings } from '../../notebooks/constants/strings';
import { StartStudentExamStrings } from '../constants/strings';
import { DurationDisplay } from './duration_display';
import type { StartStudentExamLoad } from './start_student_exam_load';

type Props = { load: StartStudentExamLoad; colors: SharedThemeColors };

/** The exam once it has arrived; its skeleton until then; the error with its retry when it failed to come. */
export function StartStudentExamBottomSheetContent({ load, colors }: Props) {
  const state = useListenableValue(load.state);
  // The effect does nothing on mount and only returns its cleanup, which runs when the body
  // unmounts or receives another load. Disposing cancels the current attempt, so an answer that
  // arrives after the sheet has gone no longer writes to the state. The footer depends on the same
  // load, so the body has to stay mounted for as long as the sheet is in use.
  useEffect(() => () => load.dispose(), [load]);
  if (state.kind === 'loading') return <StartStudentExamSkeleton colors={colors} />;
  if (state.kind === 'failed') {
    return (
      <View testID="start_student_exam_error">
        <ErrorStateContainer onRetry={() => load.retry()} />
      </View>
    );
  }
  // The two returns above leave only the loaded kind, the one that carries an exam. Its missing
  // numbers are drawn as 0 and missing topics as no rows.
  const exam = state.exam;
  return (
    <View style={styles.content} testID="start_student_exam_content">
      <View accessible accessibilityRole="header" aria-level={2}>
        <Text text={StartStudentExamStrings.title} variant={TextVariant.h2} color={colors.title} />
      </View>
      <Text text={StartStudentExamStrings.description} variant={TextVariant.b1} color={colors.subtitle} />
      <DurationDisplay duration={exam.duration ?? 0} alignment="center" testID="start_student_exam_duration" />
      <View testID="start_student_exam_counts">
        <QuestionCountListItem
          label={StartStudentExamStrings.total}
          count={exam.questionsNumber ?? 0}
          colors={colors}
          labelTextVariant={TextVariant.h3}
          countTextVariant={TextVariant.h3}
        />
        {(exam.topicCounts ?? []).map((topic, index) => (
          <QuestionCountListItem
            // Topics may repeat a name; their order is what the exam gives.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once from a fixed exam
            key={index}
            label={topic.name ?? ''}
            count={topic.count ?? 0}
            colors={colors}
          />
        ))}
      </View>
    </View>
  );
}

type ItemProps = {
  label: string;
  count: number;
  colors: SharedThemeColors;
  labelTextVariant?: TextVariant;
  countTextVariant?: TextVariant;
};

/**
 * One row serves both the total and the topics: the total passes heading variants for its two
 * texts, while topics rely on the defaults.
 */
function QuestionCountListItem({
  label,
  count,
  colors,
  labelTextVariant = TextVariant.b1,
  countTextVariant = TextVariant.b2,
}: ItemProps) {
  // The count's colour follows from its variant: the default gives the subtitle colour, and the
  // total's heading variant gives the text colour. Changing the default variant without this
  // comparison would turn the topic counts to the text colour.
  const muted = countTextVariant === TextVariant.b2;
  return (
    <View style={styles.countRow}>
      <View style={styles.countLabel}>
        <Text text={label} variant={labelTextVariant} color={colors.text} />
      </View>
      <Text
        text={NotebooksStrings.questionsCount(count)}
        variant={countTextVariant}
        color={muted ? colors.subtitle : colors.text}
      />
    </View>
  );
}

/**
 * The widths double as React keys in the skeleton, so each must differ from the others; adding an
 * entry adds a placeholder line.
 */
const LINE_WIDTHS = ['95%', '98%', '86%', '93%', '42%'] as const;

/** The sheet's final shape in placeholder blocks, on the sheet's own background. */
function StartStudentExamSkeleton({ colors }: { colors: SharedThemeColors }) {
  const block = { backgroundColor: colors.skeletonElements, borderRadius: 4 };
  return (
    <SkeletonLoading testID="start_student_exam_loading">
      <View style={[styles.content, { backgroundColor: colors.bottomSheetBackground }]}>
        <View style={[block, styles.skeletonTitle]} />
        <View style={styles.lines}>
          {LINE_WIDTHS.map((width) => (
            <View key={width} style={[block, styles.skeletonLine, { width }]} />
          ))}
        </View>
        <View style={[block, styles.skeletonDuration]} />
        <View style={styles.countRow}>
          <View style={[block, styles.skeletonBar]} />
          <View style={[block, styles.skeletonBar]} />
        </View>
      </View>
    </SkeletonLoading>
  );
}

/**
 * The loaded body and the skeleton share the content and count row styles, so a change of spacing
 * there moves both and keeps their layouts in step. The label may shrink, which lets a long topic
 * name give way to the count beside it.
 */
const styles = StyleSheet.create({
  content: { gap: 20 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 30 },
  countLabel: { flexShrink: 1, paddingRight: 8 },
  lines: { gap: 4 },
  skeletonTitle: { width: 168, height: 32 },
  skeletonLine: { height: 20 },
  skeletonDuration: { height: 56 },
  skeletonBar: { width: 120, height: 32 },
});
