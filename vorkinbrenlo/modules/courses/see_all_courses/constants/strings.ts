import { CourseShelfTitles } from '../../home/constants/strings';

export const GENERIC_ERROR = 'Ocorreu um erro, tente novamente.';

/** Texts of the whole list of a home shelf. */
export const SeeAllCoursesStrings = {
  emptySubtitle: 'Ainda não há cursos adicionados aos favoritos',
  /** The body of an empty list, in the words of its own shelf. */
  emptyText(title: string): string {
    switch (title) {
      case CourseShelfTitles.favorites:
        return 'Seus cursos favoritos aparecerão aqui.';
      case CourseShelfTitles.recent:
        return 'Seus conteúdos mais recentes aparecerão aqui.';
      case CourseShelfTitles.featured:
        return 'Cursos postos em destaque aparecerão aqui.';
      default:
        return 'Ainda não há cursos no catálogo.';
    }
  },
  backToMyCourses: 'Voltar para Meus Cursos',
  markedDone: 'Você concluiu este curso',
  unmarkedDone: 'Você desmarcou este curso ',
  addedToFavorites: 'Curso adicionado aos favoritos',
  removedFromFavorites: 'Curso removido dos favoritos',
  genericError: GENERIC_ERROR,
};

/** Stable keys of the whole list of a home shelf. */
export const SeeAllCoursesKeys = {
  screen: 'see_all_courses_screen',
  list: 'courses_state_list',
  empty: 'see_all_courses_empty',
  backToMyCourses: 'back_to_my_courses_button',
};
