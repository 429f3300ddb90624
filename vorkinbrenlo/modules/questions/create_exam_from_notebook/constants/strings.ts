/** The texts and keys of the screen. */
export const CreateExamFromNotebookStrings = {
  titleExam: 'Criar Simulado',
  backKey: 'create_notebook_search_back_button',
};
