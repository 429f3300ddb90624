import { Providers } from '../../../core/providers/core_providers';
import { ProviderKey, ProviderScope } from '../../../core/providers/provider_scope';
import { QuestionFontStyleService } from '../services/question_font_size_service';
import { SolutionQuestionPresenter } from './solution_question_presenter';
import { SolutionQuestionRepository } from './solution_question_repository';
import { platformUrlLauncher, type UrlLauncher } from './url_launcher';

/** The keys of the solution screen's own objects. */
export const SolutionQuestionProviders = {
  repository: new ProviderKey<SolutionQuestionRepository>('SolutionQuestionRepository'),
  presenter: new ProviderKey<SolutionQuestionPresenter>('SolutionQuestionPresenter'),
  urlLauncher: new ProviderKey<UrlLauncher>('UrlLauncher'),
};

/** The solution screen's level of the provider tree: each object made on first read and kept with the screen. */
export function createSolutionQuestionScope(parent: ProviderScope): ProviderScope {
  return new ProviderScope(parent)
    .provide(
      SolutionQuestionProviders.repository,
      (scope) => new SolutionQuestionRepository(new QuestionFontStyleService(), scope.read(Providers.analyticsManager)),
    )
    .provide(
      SolutionQuestionProviders.presenter,
      (scope) => new SolutionQuestionPresenter(scope.read(SolutionQuestionProviders.repository)),
    )
    .provide(SolutionQuestionProviders.urlLauncher, () => platformUrlLauncher);
}
