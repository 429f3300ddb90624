import { StringUtils } from '../../../../shared/utils/string_utils';
import { getBasePathLabel } from '../../utils/base_breadcrumb';
import { byListVertical as byVertical } from '../../utils/list_wording';

/** Texts and control keys of the notebooks screen, its cards and its item actions. */
export const NotebooksStrings = {
  /** Two lines; the second starts at the margin, with no blank before it. */
  get myNotebooks() {
    return byVertical('Minhas listas\ne simulados', 'Meus cadernos\ne simulados');
  },
  /** The root entry of the trail, the same text as the question area's root label. */
  get showBasePath() {
    return getBasePathLabel();
  },
  get renameNotebook() {
    return byVertical('Renomear lista', 'Renomear caderno');
  },
  get moveNotebook() {
    return byVertical('Mover lista', 'Mover caderno');
  },
  get copyNotebook() {
    return byVertical('Duplicar lista', 'Duplicar caderno');
  },
  get createExamFromNotebook() {
    return byVertical('Criar simulado desta lista', 'Criar simulado deste caderno');
  },
  get shareNotebook() {
    return byVertical('Compartilhar lista', 'Compartilhar caderno');
  },
  get deleteNotebook() {
    return byVertical('Excluir lista', 'Excluir caderno');
  },
  get titleConfirmDeleteNotebook() {
    return byVertical('Tem certeza que deseja excluir esta lista?', 'Tem certeza que deseja excluir este caderno?');
  },
  get toastAlertDeleteNotebookSuccess() {
    return byVertical('Lista excluída com sucesso!', 'Caderno excluído com sucesso!');
  },

  renameStudentExam: 'Renomear simulado',
  renameStudentExamKey: 'rename_student_exam',
  moveStudentExam: 'Mover simulado',
  moveStudentExamKey: 'move_student_exam',
  viewStudentExamRanking: 'Ver ranking geral',
  viewStudentExamRankingKey: 'view_student_exam_ranking',
  shareStudentExam: 'Compartilhar simulado',
  shareStudentExamKey: 'share_student_exam',
  deleteStudentExam: 'Excluir simulado',
  deleteStudentExamKey: 'delete_student_exam',
  titleConfirmDeleteStudentExam: 'Tem certeza que deseja excluir este simulado?',

  renameFolder: 'Renomear pasta',
  renameFolderKey: 'rename_folder',
  moveFolder: 'Mover Pasta',
  moveFolderKey: 'move_folder',
  deleteFolder: 'Excluir pasta',
  renameNotebookKey: 'rename_notebook',
  moveNotebookKey: 'move_notebook',
  copyNotebookKey: 'copy_notebook',
  createExamKey: 'create_exam',
  shareNotebookKey: 'share_notebook',
  optionsDeleteKey: 'options_delete_button',
  titleConfirmDeleteFolder: 'Tem certeza que deseja excluir esta pasta?',
  confirmDelete: 'Excluir',
  cancelDelete: 'Manter',
  toastSuccessDeleteStudentExam: 'Simulado excluído com sucesso!',
  toastSuccessDeleteFolder: 'Pasta excluída com sucesso!',
  toastError: 'Ocorreu um erro, tente novamente.',

  searchHint: 'Busque pelo nome',
  searchKey: 'search_notebooks',
  headerKey: 'student_header',
  backButtonKey: 'back_button',
  filterButtonKey: 'filter_button',
  /** What screen readers say for the header's filter and each card's options button. */
  filter: 'Filtrar',
  options: 'Opções',
  /** Each card's options button says whose options they are: a list of cards holds many. */
  optionsOf: (name: string) => (name === '' ? 'Opções' : `Opções de ${name}`),
  createFolder: 'Criar pasta',
  createFolderKey: 'criar_folder',
  searchQuestions: 'Buscar questões',
  searchQuestionsKey: 'criar_caderno',

  // Counts follow the app's one plural rule (singular up to one), and composed texts keep single spaces.
  createdAt: (date: string) => `Criado em ${date}`,
  folderNotebooks: (count: number) => `${count} ${StringUtils.formatPlural('[caderno|cadernos]', count)}`,
  questionsSolved: (questions: number, solved: number) =>
    `${questions} ${StringUtils.formatPlural('[Questão|Questões]', questions)} / ` +
    `${solved} ${StringUtils.formatPlural('[Resolvida|Resolvidas]', solved)}`,
  correctAnswers: (count: number) => `${count} ${StringUtils.formatPlural('[Acerto|Acertos]', count)}`,
  wrongAnswers: (count: number) => `${count} ${StringUtils.formatPlural('[Erro|Erros]', count)}`,
  notStarted: 'Não iniciado',
  unranked: 'Sem classificação',

  questionsCount: (n: number) => `${n}${n === 1 ? ' questão' : ' questões'}`,
  studentExamPosition: (position: number) => `${position}º colocado`,
  notebookOptionsItemKey: (index: number) => `options_button[${index}]`,
};
