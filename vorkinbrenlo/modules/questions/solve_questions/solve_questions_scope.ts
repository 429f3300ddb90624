import { Providers } from '../../../core/providers/core_providers';
import { ProviderKey, ProviderScope } from '../../../core/providers/provider_scope';
import { platformTextSharer, type TextSharer } from '../../../shared/utils/text_sharer';
import { QuestionFontStyleService } from '../services/question_font_size_service';
import { SolveQuestionsInteractor } from './solve_questions_interactor';
import { SolveQuestionsLocalRepository } from './solve_questions_local_repository';
import { SolveQuestionsPresenter } from './solve_questions_presenter';
import { SolveQuestionsRemoteRepository } from './solve_questions_remote_repository';
import { SolveQuestionsRepository } from './solve_questions_repository';

/** The keys of the solving screen's own objects. */
export const SolveQuestionsProviders = {
  localRepository: new ProviderKey<SolveQuestionsLocalRepository>('SolveQuestionsLocalRepository'),
  remoteRepository: new ProviderKey<SolveQuestionsRemoteRepository>('SolveQuestionsRemoteRepository'),
  repository: new ProviderKey<SolveQuestionsRepository>('SolveQuestionsRepository'),
  interactor: new ProviderKey<SolveQuestionsInteractor>('SolveQuestionsInteractor'),
  textSharer: new ProviderKey<TextSharer>('TextSharer'),
  presenter: new ProviderKey<SolveQuestionsPresenter>('SolveQuestionsPresenter'),
};

/**
 * The level of the provider tree that the solving screen and its tutorial put above their views: each object is
 * made on first read from the app-wide ones of `parent`, and kept as long as the screen.
 */
export function createSolveQuestionsScope(parent: ProviderScope): ProviderScope {
  return new ProviderScope(parent)
    .provide(
      SolveQuestionsProviders.localRepository,
      (scope) => new SolveQuestionsLocalRepository(scope.read(Providers.secureStorage)),
    )
    .provide(
      SolveQuestionsProviders.remoteRepository,
      (scope) =>
        new SolveQuestionsRemoteRepository(scope.read(Providers.bffClient), scope.read(Providers.analyticsManager)),
    )
    .provide(
      SolveQuestionsProviders.repository,
      (scope) =>
        new SolveQuestionsRepository(
          scope.read(Providers.bffClient),
          scope.read(SolveQuestionsProviders.remoteRepository),
          scope.read(SolveQuestionsProviders.localRepository),
          new QuestionFontStyleService(),
        ),
    )
    .provide(SolveQuestionsProviders.interactor, () => new SolveQuestionsInteractor())
    .provide(SolveQuestionsProviders.textSharer, () => platformTextSharer)
    .provide(
      SolveQuestionsProviders.presenter,
      (scope) =>
        new SolveQuestionsPresenter(
          scope.read(SolveQuestionsProviders.repository),
          scope.read(SolveQuestionsProviders.interactor),
          scope.read(Providers.appRouter),
          scope.read(Providers.toastController),
          scope.read(SolveQuestionsProviders.textSharer),
        ),
    );
}
