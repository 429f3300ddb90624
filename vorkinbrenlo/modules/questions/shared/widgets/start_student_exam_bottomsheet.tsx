import { EdgeInsets, ScrollableSheet } from 'talvo_mobile_ui';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import type { StudentExam } from '../../models/student_exam';
import { StartStudentExamBottomSheetContent } from './start_student_exam_bottom_sheet_content';
import { StartStudentExamBottomSheetFooter } from './start_student_exam_bottom_sheet_footer';

type Options = {
  /** The exam, at hand or still on its way from the backend. */
  exam: StudentExam | Promise<StudentExam>;
  onStart?: () => void;
  colors: SharedThemeColors;
};

/**
 * The sheet shown before an exam that was never started: it explains the single chance, shows the duration and
 * the questions per subject, and starts the exam. The solving and the notebooks screens open it.
 */
export const StartStudentExamBottomsheet = {
  create({ exam, onStart, colors }: Options): ScrollableSheet {
    return new ScrollableSheet({
      initialSize: 0.6,
      style: { bodyBackground: colors.bottomSheetBackground, bodyPadding: EdgeInsets.all(24) },
      body: <StartStudentExamBottomSheetContent exam={Promise.resolve(exam)} colors={colors} />,
      footer: <StartStudentExamBottomSheetFooter onStart={onStart} colors={colors} />,
    });
  },
};
