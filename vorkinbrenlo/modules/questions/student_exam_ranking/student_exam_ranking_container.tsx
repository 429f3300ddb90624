import { View } from 'react-native';

export interface StudentExamRankingContainerProps {
  readonly studentExamId: string;
}

/**
 * The ranking of an exam.
 * Until its screen is built it shows an empty view, so that callers and links can already open the route.
 */
export function StudentExamRankingContainer(_props: StudentExamRankingContainerProps) {
  return <View testID="student_exam_ranking_screen" />;
}
