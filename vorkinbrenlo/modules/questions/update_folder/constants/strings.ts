/** Texts and control keys of the folder rename and move form. */
export const UpdateFolderStrings = {
  title: 'Renomear pasta',
  nameLabel: 'Insira o nome da pasta',
  invalidName: 'Você precisa digitar um nome válido',
  locationTitle: 'Escolha onde a pasta será salva',
  saveButton: 'Salvar pasta',
  toastSuccess: 'Sua pasta foi atualizada!',
  backKey: 'rename_folder_back_button',
  nameKey: 'name_folder',
  saveKey: 'rename_folder',
};
