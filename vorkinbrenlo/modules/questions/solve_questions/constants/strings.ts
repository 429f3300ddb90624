import { Configuration } from '../../../../core/configurations/configuration';
import { Vertical } from '../../../../core/configurations/vertical';
import { StringUtils } from '../../../../shared/utils/string_utils';
import { byListVertical } from '../../utils/list_wording';
import { FinishReason } from '../finish_reason';

// These verticals call the student's notebooks "listas".
const LIST_VERTICALS: readonly Vertical[] = [Vertical.sarvel, Vertical.doromin, Vertical.kestrow];

const FINISH_TITLES: Readonly<Record<FinishReason, string>> = {
  [FinishReason.TimeUp]: 'O tempo do simulado acabou',
  [FinishReason.ClickedFinishExam]: 'Tem certeza que deseja finalizar o simulado?',
  [FinishReason.AnsweredAllQuestions]: 'Parabéns! Você respondeu todas as questões',
};

/** The finish-exam sheet's texts. */
export const FinishStudentExamStrings = {
  clickedFinishInfo:
    'Vale lembrar que cada simulado só pode ser feito uma vez. Todas as questões não respondidas serão consideradas ' +
    'erradas no resultado.',
  examTime: 'Tempo do simulado:',
  examQuestions: 'Questões do simulado:',
  answeredQuestions: 'Questões respondidas:',
  back: 'Voltar',
  finish: 'Finalizar',
  viewResult: 'Ver resultado',
  backKey: 'back_button_finish_sheet',
  finishKey: 'finish_button',
  viewResultKey: 'view_result_button',
};

/** The solving screen's texts. */
export const SolveQuestionsStrings = {
  genericError: 'Ocorreu um erro, tente novamente.',
  answerNotSent: 'Resposta ainda não enviada: ela segue assim que a conexão voltar.',
  answerNotSentKey: 'unsent_answer_note',
  unsentAnswersBlockFinish: 'Há respostas ainda não enviadas. Verifique sua conexão e tente novamente.',
  openSolution: 'Ver solução',
  questionLabel: 'Questão ',
  answer: 'Responder',
  finishStudentExam: 'Finalizar Simulado',
  openRanking: 'Ver ranking',
  paginatorOf: 'de',
  /** Follows the exam's number of questions: "1 de 1 questão objetiva correta". */
  correctObjectiveQuestions: (total: number) =>
    StringUtils.formatPlural('[questão objetiva correta|questões objetivas corretas]', total),
  answeredCorrect: 'Parabéns! Você acertou!',
  answeredIncorrect: 'Resposta errada!',
  correctAlternative: 'Alternativa correta:',
  noQuestions: 'Não há questões para mostrar.',
  openComments: 'Comentários da questão',
  addToNotebook: 'Adicionar ao caderno',
  openTags: 'Ver detalhes da questão',
  smallerText: 'Diminuir o texto',
  largerText: 'Aumentar o texto',
  shareQuestion: 'Compartilhar questão',
  listQuestions: 'Ver todas',
  listQuestionsLabel: 'Ver todas as questões',
  deleteFromNotebook: 'Excluir do caderno',
  examsHeading: 'Provas',
  topicsHeading: 'Assuntos/Matérias',
  listTitle: 'Questões',
  listRowSuffix: 'ª Questão',
  listCorrectAnswer: 'Resposta correta:',
  confirmDeleteQuestion: 'Tem certeza que deseja excluir esta questão?',
  confirmDelete: 'Confirmar',
  cancelDelete: 'Cancelar',

  /** What screen readers say for the screen's icon controls. */
  previousQuestion: 'Questão anterior',
  nextQuestion: 'Próxima questão',
  strikeAlternative: (marker: string) => `Riscar alternativa ${marker}`,
  restoreAlternative: (marker: string) => `Restaurar alternativa ${marker}`,
  alternatives: 'Alternativas',
  /** Said to a screen reader as a running exam nears its end. */
  examMinutesLeft: (minutes: number) =>
    minutes === 1 ? 'Falta 1 minuto para o fim do simulado' : `Faltam ${minutes} minutos para o fim do simulado`,
  /** What a screen reader says of an alternative, or a question, the result marks, as its colour shows. */
  alternativeCorrect: 'correta',
  alternativeWrong: 'errada',

  /** The solving tutorial's pages and controls. */
  titlePage1: 'Descarte Alternativas',
  descriptionPage1: 'Elimine alternativas erradas deslizando o dedo para a esquerda',
  titlePage2: 'Habilite-as novamente',
  descriptionPage2: 'Reconsidere a alternativa deslizando novamente para a esquerda',
  titlePage3: 'Acesse atalhos na lista',
  tutorialNext: 'Avançar',
  tutorialDone: 'Entendi',
  tutorialPages: 'Páginas do tutorial',

  /** The solving tutorial's third page. */
  get descriptionPage3(): string {
    const vertical = Configuration.currentVertical;
    return vertical !== undefined && LIST_VERTICALS.includes(vertical)
      ? 'Na lista de questões, edite a lista e veja detalhes deslizando o dedo para a esquerda'
      : 'Na lista de questões, edite o caderno e veja detalhes deslizando o dedo para a esquerda';
  },

  /** The error view of a link whose notebook or exam does not exist. */
  get notebookNotFound(): string {
    return byListVertical('Lista não encontrada', 'Caderno não encontrado');
  },
  examNotFound: 'Simulado não encontrado',
  notFoundMessage: 'Confira se o link está completo ou peça um novo a quem o enviou.',

  /** The finish sheet's title for the reason it is shown. */
  finishTitle(reason: FinishReason): string {
    return FINISH_TITLES[reason];
  },
};
