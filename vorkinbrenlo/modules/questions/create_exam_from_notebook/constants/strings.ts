/** Texts and control keys of the exam-from-a-notebook form. */
export const CreateExamFromNotebookStrings = {
  titleExam: 'Criar Simulado',
  nameLabel: 'Insira o nome do simulado',
  chooseLocation: 'Escolher local',
  locationTitle: 'Escolha onde o simulado será criado',
  createButton: 'Criar Simulado',
  toastSuccess: 'Seu simulado foi criado!',
  toastError: 'Ocorreu um erro, tente novamente.',
  backKey: 'create_notebook_search_back_button',
  nameKey: 'name_exam',
  chooseLocationKey: 'create_exam_button',
};
