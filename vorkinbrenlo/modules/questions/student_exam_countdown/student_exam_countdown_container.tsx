import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import type { StudentExam } from '../models/student_exam';
import { StudentExamCountdownPresenter } from './student_exam_countdown_presenter';
import { StudentExamCountDownRepository } from './student_exam_countdown_repository';
import { StudentExamCountdownView } from './student_exam_countdown_view';

export interface StudentExamCountdownContainerProps {
  readonly studentExam: StudentExam;
  /** Runs when the solving screen that follows the countdown closes. */
  readonly onCloseStudentExam?: () => void;
}

/** The 3-2-1 countdown before a timed exam: its repository and presenter, made once, and its view. */
export function StudentExamCountdownContainer({ studentExam, onCloseStudentExam }: StudentExamCountdownContainerProps) {
  const bffClient = useProvided(Providers.bffClient);
  const router = useProvided(Providers.appRouter);
  const [presenter] = useState(
    () => new StudentExamCountdownPresenter(router, new StudentExamCountDownRepository(bffClient)),
  );
  return <StudentExamCountdownView presenter={presenter} exam={studentExam} onCloseStudentExam={onCloseStudentExam} />;
}
