/** The texts and keys of the screen. */
export const UpdateStudentExamStrings = {
  renameTitle: 'Renomear simulado',
  locationTitle: 'Escolha onde o simulado será salvo',
  backKey: 'rename_student_exam_back_button',
};
