import { useState } from 'react';
import { useProviderScope } from '../../../core/providers/provider_context';
import type { SolveQuestionArguments } from '../routes/solve_question_arguments';
import { createSolveQuestionsScope, SolveQuestionsProviders } from './solve_questions_scope';
import { SolveQuestionsView } from './solve_questions_view';

export interface SolveQuestionsContainerProps {
  readonly args: SolveQuestionArguments;
}

/** The solving screen of a notebook, an exam or a search: its own objects, made once, and its view. */
export function SolveQuestionsContainer({ args }: SolveQuestionsContainerProps) {
  const parent = useProviderScope();
  const [scope] = useState(() => createSolveQuestionsScope(parent));
  const [presenter] = useState(() => scope.read(SolveQuestionsProviders.presenter));
  return <SolveQuestionsView presenter={presenter} args={args} />;
}
