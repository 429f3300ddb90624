import { byListVertical } from '../../utils/list_wording';

/** Texts and control keys of the new-notebook form, in the build's "lista" or "caderno" wording. */
export const CreateNotebookStrings = {
  get title() {
    return byListVertical('Criar lista', 'Criar caderno');
  },
  get nameLabel() {
    return byListVertical('Insira o nome da lista', 'Insira o nome do caderno');
  },
  get createButton() {
    return byListVertical('Criar lista', 'Criar caderno');
  },
  get toastSuccess() {
    return byListVertical('Lista criada com sucesso!', 'Caderno criado com sucesso!');
  },
  invalidName: 'Você precisa digitar um nome válido',
  backKey: 'create_notebook_back_button',
  nameKey: 'name_notebook',
  createKey: 'create_notebook',
};
