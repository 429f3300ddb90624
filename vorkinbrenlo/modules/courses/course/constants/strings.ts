/*
 * Supplies the course page's visible texts, screen reader labels and control keys. Most are
 * constants; the rest are small functions that put a position, title or index into a fixed
 * pattern. The two teacher helpers accept a missing list and answer with an empty string, so
 * callers need no check of their own.
 */
import type { CourseTeacher } from '../../models/course_teacher';

/** The course page's texts, exactly as the student reads them. */
export const CourseStrings = {
  description: 'Descrição:',
  alreadyStudied: 'Já estudei  ',
  severalTeachers: 'Vários professores',
  classTitle: (position: number) => `Aula ${position}`,
  // A null title leaves the part after the dash empty: position 3 gives "Video  3 - ". The two
  // blanks after "Video" are pinned by a test.
  videoLabel: (position: number, title: string | null) => `Video  ${position} - ${title ?? ''}`,
  markAsDone: 'Marcar como concluído',
  unmarkAsDone: 'Desmarcar como concluído',
  removeAllDownloads: 'Remover todos os downloads',
  courseDone: 'Você concluiu este curso',
  courseUndone: 'Você desmarcou este curso ',
  classDone: 'Você concluiu esta aula',
  classUndone: 'Você desmarcou esta aula',
  favouriteAdded: 'Curso adicionado aos favoritos',
  favouriteRemoved: 'Curso removido dos favoritos',
  genericError: 'Ocorreu um erro, tente novamente.',
  downloadFinished: 'Download finalizado.',
  downloadProblem: 'Houve um problema ao baixar o arquivo. Verifique sua conexão.',
  downloadRemoved: 'Download removido.',
  downloadsRemoved: 'Downloads removidos.',
  materialDownloaded: 'Download do material realizado.',
  resourcesAvailable: 'Recursos disponíveis',
  resourcesSubtitle: 'Materiais e ferramentas de estudo dessa aula',
  mobileDataTitle: 'Deseja baixar usando sua internet móvel?',
  mobileDataDescription: 'Baixar o vídeo pode consumir uma parte considerável do seu pacote de dados móveis.',
  mobileDataConfirm: 'Baixar',
  mobileDataCancel: 'Voltar',
  removeDownloadTitle: 'Tem certeza que deseja remover o download?',
  removeDownloadDescription: 'O vídeo baixado será excluído e você não poderá reproduzi-lo quando estiver offline.',
  removeAllTitle: 'Deseja remover todos os downloads?',
  removeAllDescription:
    'Todos os vídeos baixados nesse curso serão excluídos e você não poderá reproduzi-los quando estiver offline.',
  remove: 'Remover',
  cancel: 'Cancelar',

  /** One teacher's name, "Vários professores" for two or more, nothing for none. */
  teacherName(teachers: readonly CourseTeacher[] | null | undefined): string {
    if (!teachers || teachers.length === 0) return '';
    // Counts entries, not names, so two teachers without a name still give the plural text.
    if (teachers.length >= 2) return CourseStrings.severalTeachers;
    return teachers[0].name ?? '';
  },

  /** The names in order, joined by ", ", skipping a name already contained in what was written so far. */
  getTeachersNameList(teachers: readonly CourseTeacher[] | null | undefined): string {
    let text = '';
    for (const { name } of teachers ?? []) {
      // The check is a substring match on the text built so far, so order matters: after "Ana
      // Souza, Bruno" the name "Ana" is skipped, while "Ana" followed by "Ana Souza" gives "Ana,
      // Ana Souza". Null and empty names are dropped first, so they leave no stray comma.
      if (!name || text.includes(name)) continue;
      text = text === '' ? name : `${text}, ${name}`;
    }
    return text;
  },
};

/** What screen readers say for the page's icon controls. */
export const CourseAccessibilityLabels = {
  addFavourite: 'Adicionar aos favoritos',
  removeFavourite: 'Remover dos favoritos',
  // The title is part of the label so that the same control on several classes can be told apart
  // by ear.
  markClassDone: (title: string) => `Marcar ${title} como concluída`,
  unmarkClassDone: (title: string) => `Desmarcar ${title} como concluída`,
} as const;

/** The page's stable control keys. */
export const CourseKeys = {
  screen: 'course_screen',
  back: 'back_button',
  favourite: 'course_favorite_button',
  moreOptions: 'course_more_options',
  checkAsFinished: 'course_check_as_finished',
  removeAllDownloads: 'course_remove_all_downloads',
  // Takes the zero-based place in the list: the tests open the first class through course_class_0
  // with "_title" added.
  classTile: (index: number) => `course_class_${index}`,
  classDone: (index: number) => `course_class_done_${index}`,
  videoRow: (index: number) => `course_video_${index}`,
  videoDownload: (index: number) => `course_video_download_${index}`,
  videoPlayer: 'course_video_player',
  videoPlayerPlaceholder: 'course_video_player_placeholder',
  resourcesButton: 'course_resources_button',
  // The name is that of the resource type, spelled and capitalised as in the type, for example
  // course_resource_DigitalBook.
  resourceType: (name: string) => `course_resource_${name}`,
  resourceItem: (index: number) => `course_resource_item_${index}`,
  skeleton: 'course_skeleton',
  loadingIndicator: 'course_loading_indicator',
} as const;
