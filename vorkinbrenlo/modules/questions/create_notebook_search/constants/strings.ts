import { usesLists } from '../../utils/base_breadcrumb';

/** The texts and keys of the screen. */
export const CreateNotebookSearchStrings = {
  get titleNotebook(): string {
    return usesLists() ? 'Criar lista' : 'Criar caderno';
  },
  titleExam: 'Criar Simulado',
  backKey: 'create_notebook_search_back_button',
};
