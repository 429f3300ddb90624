/** The exam ranking's texts. */
export const StudentExamRankingStrings = {
  title: 'Ranking',
  genericError: 'Ocorreu um erro, tente novamente.',
  positionText: (position: number) => `${position}º lugar`,
  separator: ' - ',
  // Takes a percentage, not a fraction, and keeps one decimal: 66.66 reads 66.7% and 100 reads
  // 100.0%.
  performance: (performance: number) => `${performance.toFixed(1)}% de acerto em questões objetivas`,
  loading: 'Carregando',
};
