/*
 * Wires the ranking screen together: it takes the backend client from the providers, builds the
 * repository and presenter on it, and hands the presenter to the view with the exam's id.
 */
import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { StudentExamRankingPresenter } from './student_exam_ranking_presenter';
import { StudentExamRankingRepository } from './student_exam_ranking_repository';
import { StudentExamRankingView } from './student_exam_ranking_view';

export interface StudentExamRankingContainerProps {
  readonly studentExamId: string;
}

/** The ranking of an exam: its repository and presenter, made once, and its view. */
export function StudentExamRankingContainer({ studentExamId }: StudentExamRankingContainerProps) {
  const bffClient = useProvided(Providers.bffClient);
  // The initializer runs on the first render only, so the presenter's paging and total survive
  // re-renders.
  const [presenter] = useState(() => new StudentExamRankingPresenter(new StudentExamRankingRepository(bffClient)));
  return <StudentExamRankingView presenter={presenter} studentExamID={studentExamId} />;
}
