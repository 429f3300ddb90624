/*
 * Wires the comments screen together. It takes the shared services from the providers, puts a
 * repository over them and gives that, with the router and an interactor, to one presenter. The
 * view calls the presenter, and answers travel back from the repository through the presenter to
 * the view bound to it.
 */
import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { CommentDrafts } from '../../../shared/utils/comment_drafts';
import type { Question } from '../models/question';
import { CommentsQuestionInteractor } from './comments_question_interactor';
import { CommentsQuestionPresenter } from './comments_question_presenter';
import { CommentsQuestionRepository } from './comments_question_repository';
import { CommentsQuestionView } from './comments_question_view';

export interface CommentsQuestionContainerProps {
  readonly question: Question;
}

/** Builds the comments screen's repository, interactor and presenter once per screen. */
export function CommentsQuestionContainer({ question }: CommentsQuestionContainerProps) {
  const bffClient = useProvided(Providers.bffClient);
  const analytics = useProvided(Providers.analyticsManager);
  const secureStorage = useProvided(Providers.secureStorage);
  const router = useProvided(Providers.appRouter);
  const persistence = useProvided(Providers.persistenceManager);
  // The initializer runs on the first render only, so a redraw keeps the same presenter, and with
  // it the bound view and the queue of reactions in its repository. Building it in the render body
  // would lose both on each redraw.
  const [presenter] = useState(
    () =>
      new CommentsQuestionPresenter(
        router,
        new CommentsQuestionRepository(bffClient, analytics, secureStorage, new CommentDrafts(persistence)),
        new CommentsQuestionInteractor(),
      ),
  );
  return <CommentsQuestionView presenter={presenter} question={question} />;
}
