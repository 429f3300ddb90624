import { byListVertical } from '../../utils/list_wording';

/** Texts and control keys of the notebook rename, move and copy form, in the build's "lista" or "caderno" wording. */
export const UpdateNotebookStrings = {
  get renameTitle() {
    return byListVertical('Renomear lista', 'Renomear caderno');
  },
  get copyTitle() {
    return byListVertical('Duplicar lista', 'Duplicar caderno');
  },
  get nameLabel() {
    return byListVertical('Insira o nome da lista', 'Insira o nome do caderno');
  },
  get saveButton() {
    return byListVertical('Salvar lista', 'Salvar caderno');
  },
  get locationTitle() {
    return byListVertical('Escolha onde a lista será salva', 'Escolha onde o caderno será salvo');
  },
  get toastSuccess() {
    return byListVertical('Sua lista foi atualizada!', 'Seu caderno foi atualizado!');
  },
  copyName: (name: string) => `Cópia de ${name}`,
  invalidName: 'Você precisa digitar um nome válido',
  backKey: 'rename_notebook_back_button',
  nameKey: 'name_notebook',
  saveKey: 'rename_notebook',
};
