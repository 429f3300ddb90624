import type { CourseTeacher } from '../models/course_teacher';

/** Texts of a course shared by the course lists. */
export const CourseStrings = {
  /** The teacher line of a course row. */
  teacherName(teachers: readonly CourseTeacher[] | null): string {
    const list = teachers ?? [];
    if (list.length === 0) return '';
    if (list.length > 1) return 'Vários professores';
    return list[0]?.name ?? '';
  },
};
