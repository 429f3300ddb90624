import { BottomSheet, EdgeInsets } from 'talvo_mobile_ui';
import type { SharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { FinishReason } from '../finish_reason';
import type { FinishSheetRequest } from '../solve_questions_view_effects';
import { FinishStudentExamBottomSheetContent } from './finish_student_exam_bottom_sheet_content';
import { FinishStudentExamBottomSheetFooter } from './finish_student_exam_bottom_sheet_footer';

/**
 * The sheet that ends an exam: what happens, the time spent and the counts, and the finish action. A time-up
 * sheet ignores a tap outside; it can still be dragged away, and the solving screen then opens it again.
 */
export const FinishStudentExamBottomsheet = {
  create({ reason, exam, timer, onFinish }: FinishSheetRequest, colors: SharedThemeColors): BottomSheet {
    return new BottomSheet({
      isDismissible: reason !== FinishReason.TimeUp,
      style: { bodyBackground: colors.bottomSheetBackground, bodyPadding: EdgeInsets.all(24) },
      body: <FinishStudentExamBottomSheetContent exam={exam} finishReason={reason} timer={timer} colors={colors} />,
      footer: <FinishStudentExamBottomSheetFooter finishReason={reason} onFinish={onFinish} timer={timer} />,
    });
  },
};
