/** Texts of the course rows of the course lists. */
export const CourseListItemStrings = {
  markAsDone: 'Marcar como concluído',
  unmarkAsDone: 'Desmarcar como concluído',
  addToFavorites: 'Adicionar aos favoritos',
  removeFromFavorites: 'Remover dos favoritos',
  removeAllDownloads: 'Remover todos os downloads',
  loading: 'Carregando',
};

/** Stable keys of the course rows. */
export const CourseListItemKeys = {
  row: 'course_list_item',
  options: 'course_options_button',
  checkAsFinished: 'check_as_finished_option',
  favorite: 'favorite_option',
  deleteAllDownloads: 'delete_all_downloads_option',
  skeleton: 'course_list_item_skeleton',
  listSkeleton: 'skeleton_loading_see_all',
};
