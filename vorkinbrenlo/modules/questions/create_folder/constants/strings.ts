/** Texts and control keys of the new-folder form. */
export const CreateFolderStrings = {
  title: 'Criar Pasta',
  nameLabel: 'Insira o nome da pasta',
  invalidName: 'Digite um nome válido',
  chooseLocation: 'Escolher local',
  locationTitle: 'Escolha onde a pasta será criada',
  createButton: 'Criar pasta',
  toastSuccess: 'Sua pasta foi criada!',
  backKey: 'create_folder_back_button',
  nameKey: 'name_folder',
  chooseLocationKey: 'create_folder',
};
