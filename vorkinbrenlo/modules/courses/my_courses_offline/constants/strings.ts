/** Texts of the downloaded courses. */
export const MyCoursesOfflineStrings = {
  title: 'Meus vídeos baixados',
  subtitle: 'Assista às aulas quando estiver offline',
  empty: 'Você ainda não baixou nenhum vídeo.',
  backToMyCourses: 'Voltar para Meus Cursos',
  removeAllDownloads: 'Remover todos os downloads',
  confirmTitle: 'Deseja remover todos os downloads?',
  confirmText:
    'Todos os vídeos baixados nesse curso serão excluídos e você não poderá reproduzi-los quando estiver offline.',
  dismiss: 'Voltar',
  confirm: 'Remover',
  removeFailed: 'Ocorreu um erro, tente novamente.',
};

/** Stable keys of the downloaded courses. */
export const MyCoursesOfflineKeys = {
  screen: 'my_courses_offline_screen',
  list: 'my_courses_offline_list',
  row: 'course_tile_offline',
  options: 'course_offline_options_button',
  deleteAllDownloads: 'delete_all_downloads_option',
  empty: 'my_courses_offline_empty',
  backToMyCourses: 'back_to_my_courses_button',
  dismiss: 'dismiss_confirmation_delete_downloads_button',
  confirm: 'confirm_delete_downloads_button',
};
