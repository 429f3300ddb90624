import { Configuration } from '../../../../core/configurations/configuration';
import { Vertical } from '../../../../core/configurations/vertical';

// These verticals call the student's notebooks "listas".
const LIST_VERTICALS: readonly Vertical[] = [Vertical.sarvel, Vertical.doromin, Vertical.kestrow];

/** The home menu's texts; "\n" breaks a tile title. */
export const DesktopStrings = {
  ilvoItemTitle: 'ILVO',
  myCoursesItemTitle: 'Meus\ncursos',
  questionsSearchItemTitle: 'Buscar\nquestões',
  vevoItemTitle: 'Vorkin\nVevo',

  get notebooksItemTitle(): string {
    const vertical = Configuration.currentVertical;
    return vertical !== undefined && LIST_VERTICALS.includes(vertical)
      ? 'Minhas\nlistas\ne simulados'
      : 'Meus\ncadernos\ne simulados';
  },

  /** Asked before leaving a playing audio lesson for questions or courses. */
  shutdownPlayerTitle: 'Ao continuar, o player do Vevo será encerrado',
  shutdownPlayerDescription:
    'Para uma experiência de estudo eficiente, é importante que você se concentre em um único formato de conteúdo por vez. Por isso, ao seguir para a resolução de questões, o Vevo será encerrado.',
  shutdownPlayerConfirm: 'Ir para questões',
  shutdownPlayerCancel: 'Manter o player',

  /** What screen readers say for the avatar, which opens the profile. */
  profile: 'Perfil',
};

/** The stable keys of the home menu's controls. */
export const DesktopKeys = {
  screen: 'desktop_screen',
  ilvoItem: 'ilvo_item',
  myCoursesItem: 'my_courses_item',
  questionsSearchItem: 'questions_search_item',
  notebooksItem: 'notebooks_item',
  vevoItem: 'vevo_item',
  studentAvatar: 'student_avatar',
};
