/** The solution screen's texts. */
export const SolutionQuestionStrings = {
  title: 'Solução',
  statement: 'Enunciado',
  seeFullStatement: 'Ver enunciado completo',
  minimizeStatement: 'Minimizar enunciado',
  textSolution: 'Solução em texto',
  videoSolution: 'Solução em vídeo',
  quickSolution: 'Solução rápida',
  on: 'Ligada',
  off: 'Desligada',
  empty: 'Nosso time de professores já está trabalhando nesta solução.',
  expand: 'Expandir',
  collapse: 'Recolher',
  socialNetwork: 'Abrir rede social do professor',
};
