/** The exam countdown's texts. */
export const StudentExamCountdownStrings = {
  title: 'O simulado começa em:',
  genericError: 'Ocorreu um erro, tente novamente.',
};
