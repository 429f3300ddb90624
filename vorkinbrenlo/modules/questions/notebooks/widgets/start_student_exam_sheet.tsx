/*
 * Builds the sheet that introduces an exam before it starts. The caller passes the promise of the
 * exam, so the sheet can open before the data is there; the body waits on that promise and swaps
 * its placeholder for the texts. The footer is independent of the body and reports the start
 * through a callback.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  EdgeInsets,
  ScrollableSheet,
  SkeletonLoading,
  Text,
  TextVariant,
  useSheetRoute,
} from 'talvo_mobile_ui';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import type { StudentExam } from '../../models/student_exam';
import { NotebooksStrings } from '../constants/strings';

export const StartStudentExamStrings = {
  title: 'Iniciar simulado',
  rules:
    'Os simulados reproduzem uma situação de prova, com classificação de acordo com a porcentagem de acertos e ' +
    'tempo máximo de duração. Para garantir uma experiência mais justa, você tem uma única chance de responder à prova.',
  startKey: 'start_student_exam_button',
  // Rounds down to whole minutes and leaves out a zero part: 5,400,000 ms is 90 minutes and reads
  // "1h 30min", 3,600,000 reads "1h", 2,700,000 reads "45min". Less than a minute gives an empty
  // string.
  duration: (ms: number) => {
    const totalMinutes = Math.trunc(ms / 60_000);
    const hours = Math.trunc(totalMinutes / 60);
    const minutes = totalMinutes % 60;
    return [hours >= 1 ? `${hours}h` : '', minutes >= 1 ? `${minutes}min` : ''].filter(Boolean).join(' ');
  },
};

type Props = { pending: Promise<StudentExam>; colors: SharedThemeColors };

/** The exam once it has arrived; a placeholder until then, and for good when it never does. */
function StartStudentExamContent({ pending, colors }: Props) {
  const [exam, setExam] = useState<StudentExam | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect, so an answer from an earlier promise, or one after
    // unmounting, cannot set the state.
    let live = true;
    // The second handler absorbs a rejection, which would otherwise surface as unhandled; the
    // state stays null.
    pending.then(
      (fetched) => {
        if (live) setExam(fetched);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [pending]);
  if (exam === null) {
    return (
      <SkeletonLoading testID="start_student_exam_loading">
        <View style={[styles.placeholder, { backgroundColor: colors.skeletonElements }]} />
      </SkeletonLoading>
    );
  }
  // A null duration drops its line altogether, whereas an absent question count is shown as 0.
  return (
    <View style={styles.content} testID="start_student_exam_content">
      <Text text={StartStudentExamStrings.title} variant={TextVariant.h2} color={colors.title} />
      <Text text={StartStudentExamStrings.rules} variant={TextVariant.b1} color={colors.subtitle} />
      {exam.duration !== null ? (
        <Text text={StartStudentExamStrings.duration(exam.duration)} variant={TextVariant.h3} color={colors.text} />
      ) : null}
      <Text
        text={NotebooksStrings.questionsCount(exam.questionsNumber ?? 0)}
        variant={TextVariant.b1}
        color={colors.text}
      />
    </View>
  );
}

/**
 * Must be rendered inside the sheet, since it closes it through the sheet's own route.
 */
function StartStudentExamFooter({ onStart }: { onStart: () => void }) {
  const route = useSheetRoute();
  return (
    <View style={styles.footer}>
      <Button
        text={StartStudentExamStrings.title}
        testID={StartStudentExamStrings.startKey}
        onPress={() => {
          // The close is requested before the callback runs, and carries no result.
          route.pop(undefined);
          onStart();
        }}
      />
    </View>
  );
}

/**
 * The sheet shown before an exam never started: it explains the single chance and starts the exam. A small
 * stand-in with the real sheet's texts and behaviour, drawn for the exam still on its way from the backend.
 */
export const StartStudentExamSheet = {
  // Creates the sheet without showing it; that is left to the caller.
  create({ pending, onStart, colors }: Props & { onStart: () => void }): ScrollableSheet {
    return new ScrollableSheet({
      initialSize: 0.6,
      style: { bodyBackground: colors.bottomSheetBackground, bodyPadding: EdgeInsets.all(24) },
      body: <StartStudentExamContent pending={pending} colors={colors} />,
      footer: <StartStudentExamFooter onStart={onStart} />,
    });
  },
};

const styles = StyleSheet.create({
  content: { gap: 20 },
  placeholder: { height: 160, borderRadius: 4 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
