/*
 * Builds the presenter and its repository from the provided client and router, and hands them to
 * the view with the question ids and a way to close.
 */
import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { useRouteControls } from '../../../core/router/route_context';
import { AddQuestionsNotebookPresenter } from './add_questions_notebook_presenter';
import { AddQuestionsNotebookRepository } from './add_questions_notebook_repository';
import { AddQuestionsNotebookView } from './add_questions_notebook_view';

export interface AddQuestionsNotebookContainerProps {
  readonly questionIds: string[];
}

/** Adds questions to the notebooks the student checks; it closes without a result. */
export function AddQuestionsNotebookContainer({ questionIds }: AddQuestionsNotebookContainerProps) {
  const bffClient = useProvided(Providers.bffClient);
  const router = useProvided(Providers.appRouter);
  const route = useRouteControls();
  // The initializer runs once per mount, so rerenders keep the same presenter and the view bound
  // to it. A client or router provided later is not picked up.
  const [presenter] = useState(
    () => new AddQuestionsNotebookPresenter(new AddQuestionsNotebookRepository(bffClient), router),
  );
  return <AddQuestionsNotebookView presenter={presenter} questionIds={questionIds} onClose={() => route.pop()} />;
}
