/*
 * Supplies fixed labels, messages and test ids; only the create label depends on a choice.
 */
import { byListVertical } from '../../utils/list_wording';

/** Texts and control keys of the add-questions screen. */
export const AddQuestionsNotebookString = {
  // A getter, so byListVertical picks the wording at each read, not once at import.
  get createNotebook() {
    return byListVertical('Criar lista', 'Criar caderno');
  },
  title: 'Adicionar Questão',
  add: 'Adicionar',
  toastSuccess: 'Questão adicionada com sucesso!',
  toastError: 'Ocorreu um erro, tente novamente.',
  openFolderLabel: 'Abrir pasta',
  closeFolderLabel: 'Fechar pasta',
  backKey: 'back_key',
  createNotebookKey: 'create_notebook_key',
  addKey: 'add_question',
};
