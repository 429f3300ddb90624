import { StringUtils } from '../../../../shared/utils/string_utils';
/** The start-exam sheet's texts, shared by the solving and the notebooks screens. */
export const StartStudentExamStrings = {
  title: 'Iniciar simulado',
  description:
    'Os simulados reproduzem uma situação de prova, com classificação de acordo com a porcentagem de acertos e ' +
    'tempo máximo de duração. Para garantir uma experiência mais justa, você tem uma única chance de responder à prova.',
  total: 'Total',
  startKey: 'start_student_exam_button',
};

/** The exam-duration controls' texts. */
export const ExamDurationStrings = {
  durationHint: 'Tempo total do simulado',
  decreaseLabel: 'Diminuir o tempo do simulado',
  increaseLabel: 'Aumentar o tempo do simulado',
  decreaseKey: 'decrease_exam_duration',
  increaseKey: 'increase_exam_duration',
  /** The average-time wording for whole minutes; zero reads in the plural, as every count does. */
  questionAverageTime: (minutes: number) =>
    `Média de ${minutes} ${StringUtils.formatPlural('[minuto|minutos]', minutes)} por questão`,
};
