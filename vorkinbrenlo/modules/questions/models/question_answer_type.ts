/** The answer types the backend knows. */
export enum QuestionAnswerType {
  MultipleChoice = 'MultipleChoice',
  TrueOrFalse = 'TrueOrFalse',
  Piece = 'Piece',
  Discursive = 'Discursive',
}

const VALUES: Readonly<Record<QuestionAnswerType, string>> = {
  [QuestionAnswerType.MultipleChoice]: 'MULTIPLE_CHOICE',
  [QuestionAnswerType.TrueOrFalse]: 'TRUE_OR_FALSE',
  [QuestionAnswerType.Piece]: 'PIECE',
  [QuestionAnswerType.Discursive]: 'DISCURSIVE',
};

const LABELS: Readonly<Record<QuestionAnswerType, string>> = {
  [QuestionAnswerType.MultipleChoice]: 'Múltipla escolha',
  [QuestionAnswerType.TrueOrFalse]: 'Certo/Errado',
  [QuestionAnswerType.Piece]: 'Peça',
  [QuestionAnswerType.Discursive]: 'Discursiva',
};

/** The backend's code of each answer type and the label the solving screen shows for it. */
export const QuestionAnswerTypeExtension = {
  /** Compared with `Question.answerType`, which keeps the code as received. */
  value(type: QuestionAnswerType): string {
    return VALUES[type];
  },

  label(type: QuestionAnswerType): string {
    return LABELS[type];
  },
};
