/*
 * Joins the solution screen to the provider tree: it builds a child scope under the surrounding
 * one, reads the presenter and the launcher from it, and hands both to the view with the question.
 */
import { useState } from 'react';
import { useProviderScope } from '../../../core/providers/provider_context';
import type { Question } from '../models/question';
import { createSolutionQuestionScope, SolutionQuestionProviders } from './solution_question_scope';
import { SolutionQuestionView } from './solution_question_view';

export interface SolutionQuestionContainerProps {
  readonly question: Question;
}

/** The solution of one question: the screen's own objects, made once, and its view. */
export function SolutionQuestionContainer({ question }: SolutionQuestionContainerProps) {
  const parent = useProviderScope();
  // The initializer's result is kept from the mount on. A new presenter on each render would make
  // the view's effect, keyed on the presenter, bind again and reread the font size.
  const [scope] = useState(() => createSolutionQuestionScope(parent));
  const [presenter] = useState(() => scope.read(SolutionQuestionProviders.presenter));
  const [urlLauncher] = useState(() => scope.read(SolutionQuestionProviders.urlLauncher));
  return <SolutionQuestionView presenter={presenter} question={question} urlLauncher={urlLauncher} />;
}
