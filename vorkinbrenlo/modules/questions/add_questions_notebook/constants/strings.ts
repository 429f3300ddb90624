/** The texts and keys of the screen. */
export const AddQuestionsNotebookStrings = {
  title: 'Adicionar Questão',
  backKey: 'back_key',
};
