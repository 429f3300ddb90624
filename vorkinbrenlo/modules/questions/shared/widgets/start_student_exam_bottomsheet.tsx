import { ScrollView } from 'react-native';
import { EdgeInsets, ScrollableSheet } from 'talvo_mobile_ui';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import type { StudentExam } from '../../models/student_exam';
import { StartStudentExamStrings } from '../constants/strings';
import { StartStudentExamBottomSheetContent } from './start_student_exam_bottom_sheet_content';
import { StartStudentExamBottomSheetFooter } from './start_student_exam_bottom_sheet_footer';
import { StartStudentExamLoad } from './start_student_exam_load';

type Options = {
  /** The exam at hand, or how to ask the backend for it (again on "Tentar novamente" after a failure). */
  exam: StudentExam | (() => Promise<StudentExam>);
  /** "Iniciar simulado", with the exam shown; it can be tapped only once the exam is there. */
  onStart?: (exam: StudentExam) => void;
  colors: SharedThemeColors;
};

/**
 * The sheet shown before an exam that was never started: it explains the single chance, shows the duration and
 * the questions per subject, and starts the exam. The solving and the notebooks screens open it.
 */
export const StartStudentExamBottomsheet = {
  create({ exam, onStart, colors }: Options): ScrollableSheet {
    const load = StartStudentExamLoad.of(exam);
    return new ScrollableSheet({
      initialSize: 0.6,
      style: { bodyBackground: colors.bottomSheetBackground },
      // The counts scroll above the footer's button: the keyboard has to reach the region to scroll it.
      builder: (scrollProps) => (
        <ScrollView
          {...scrollProps}
          testID="start_student_exam_scroll"
          focusable
          role="group"
          accessibilityLabel={StartStudentExamStrings.title}
          contentContainerStyle={EdgeInsets.all(24).padding}
        >
          <StartStudentExamBottomSheetContent load={load} colors={colors} />
        </ScrollView>
      ),
      footer: <StartStudentExamBottomSheetFooter load={load} onStart={onStart} colors={colors} />,
    });
  },
};
