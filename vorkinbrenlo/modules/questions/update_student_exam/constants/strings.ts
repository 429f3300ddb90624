/** Texts and control keys of the exam rename and move form. */
export const UpdateStudentExamStrings = {
  renameTitle: 'Renomear simulado',
  nameLabel: 'Insira o nome do simulado',
  saveButton: 'Salvar simulado',
  locationTitle: 'Escolha onde o simulado será salvo',
  toastSuccess: 'Seu simulado foi atualizado!',
  invalidName: 'Você precisa digitar um nome válido',
  backKey: 'rename_student_exam_back_button',
  nameKey: 'name_student_exam',
  saveKey: 'rename_student_exam',
};
