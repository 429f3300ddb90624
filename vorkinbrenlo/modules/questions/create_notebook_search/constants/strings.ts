import { byListVertical } from '../../utils/list_wording';

/** The texts and keys of the screen. */
export const CreateNotebookSearchStrings = {
  get titleNotebook(): string {
    return byListVertical('Criar lista', 'Criar caderno');
  },
  titleExam: 'Criar Simulado',
  backKey: 'create_notebook_search_back_button',
};
