import { useState } from 'react';
import { useProviderScope } from '../../../core/providers/provider_context';
import { createSolveQuestionsScope, SolveQuestionsProviders } from '../solve_questions/solve_questions_scope';
import { SolveQuestionsTutorialView } from './solve_questions_tutorial_view';

/** The solving tutorial, over the solving screen's own objects, made once; it uses their flag of the first access. */
export function SolveQuestionsTutorialContainer() {
  const parent = useProviderScope();
  const [presenter] = useState(() => createSolveQuestionsScope(parent).read(SolveQuestionsProviders.presenter));
  return <SolveQuestionsTutorialView presenter={presenter} />;
}
