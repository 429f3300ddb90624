/*
 * Holds the Portuguese texts of the courses home and the test IDs of its views. The shelf titles
 * double as lookup values: the interactor and the presenter switch on them, so code that needs a
 * shelf should pass these constants and not a copied text. Subtitles with a number share one
 * plural helper.
 */
import type { CourseTeacher } from 'clients';
import { StringUtils } from '../../../../shared/utils/string_utils';

/**
 * Each "[|s]" group becomes its singular or plural part: "curso[|s]" reads "curso" for 1 and
 * "cursos" for 0 or 250.
 */
const counted = (count: number, text: string) => StringUtils.formatPlural(text, count);

/** The four shelves of the courses home, in their order; the title is also how a shelf is told apart. */
export const CourseShelfTitles = {
  recent: 'Últimas atividades',
  favorites: 'Favoritos',
  featured: 'Em destaque',
  catalog: 'Catálogo de cursos',
};

/** Texts of the courses home. */
export const HomeStrings = {
  recentSubTitle: 'Conteúdos mais recentes acessados por você',
  recentEmptySubTitle: 'Você ainda não acessou nenhum conteúdo',
  favoritesSubTitle: (count: number) =>
    count === 0
      ? 'Você ainda não adicionou cursos como favoritos'
      : counted(count, `Você tem ${count} curso[|s] adicionado[|s] como favorito[|s].`),
  featuredSubTitle: (count: number) =>
    count === 0
      ? 'Não há nenhum curso em destaque no momento'
      : counted(count, `Separamos ${count} curso[|s] entre os mais procurados`),
  // Zero has no sentence of its own here, so an empty catalogue reads "Encontramos 0 cursos para
  // você".
  catalogSubTitle: (count: number) => counted(count, `Encontramos ${count} curso[|s] para você`),
  // Pairs with teacherName: two teachers give "Vários" over "professores", while one or none
  // leaves this line empty.
  firstLine: (teachers: readonly CourseTeacher[]) => (teachers.length > 1 ? 'Vários' : ''),
  teacherName: (teachers: readonly CourseTeacher[]) => {
    if (teachers.length === 0) return '';
    if (teachers.length > 1) return 'professores';
    // A teacher without a name still gets the label, with an empty second line.
    return `Professor\n${teachers[0]?.name ?? ''}`;
  },
  emptyRecent: 'Seus conteúdos mais\nrecentes aparecerão aqui',
  emptyFavorites: 'Seus cursos favoritos\naparecerão aqui',
  emptyFeatured: 'Cursos postos em\ndestaque aparecerão aqui',
  seeAll: 'Ver todos',
  doneTag: 'Já estudei  ',
  versionTag: (version: string) => ` ${version}  `,
  offlineTitle: 'Meus vídeos baixados',
  offlineText: 'Acesse seus vídeos\nbaixados para\nreprodução offline',
  filterCourses: 'Filtrar cursos',
  loading: 'Carregando',
};

/** Stable keys of the courses home. */
export const HomeKeys = {
  screen: 'my_courses_home_screen',
  backButton: 'back_button',
  offlineVideos: 'offline_videos',
  seeAll: 'see_all',
  shelf: (index: number) => `course_shelf_${index}`,
  card: 'my_courses_item_card',
  emptyCard: 'my_courses_item_card_empty',
  filterCourses: 'filter_courses_button',
  skeleton: 'my_courses_home_skeleton',
};
