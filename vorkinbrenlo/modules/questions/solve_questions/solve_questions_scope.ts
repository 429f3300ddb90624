/*
 * Wires the solving screen together: it declares one key per object and registers under each a
 * factory that builds it from other keys or from the app-wide providers. Reading the presenter
 * pulls in the repository, which in turn pulls in the remote and local ones, so all of them share
 * the same instances within a scope. The presenter also receives a factory for exam answer queues
 * and a small store for practice choices. Both put off reading their providers until they are
 * used.
 */
import { hasConnectivity } from '../../../core/connectivity/connection';
import { Providers } from '../../../core/providers/core_providers';
import { ProviderKey, ProviderScope } from '../../../core/providers/provider_scope';
import { platformTextSharer, type TextSharer } from '../../../shared/utils/text_sharer';
import { QuestionFontStyleService } from '../services/question_font_size_service';
import { SolveQuestionsInteractor } from './solve_questions_interactor';
import { SolveQuestionsLocalRepository } from './solve_questions_local_repository';
import { SolveQuestionsPresenter } from './solve_questions_presenter';
import { SolveQuestionsRemoteRepository } from './solve_questions_remote_repository';
import { SolveQuestionsRepository } from './solve_questions_repository';
import { StudentExamAnswerQueue } from './student_exam_answer_queue';
import { UnsentAnswersRepository } from './unsent_answers_repository';

/** The keys of the solving screen's own objects. */
export const SolveQuestionsProviders = {
  localRepository: new ProviderKey<SolveQuestionsLocalRepository>('SolveQuestionsLocalRepository'),
  remoteRepository: new ProviderKey<SolveQuestionsRemoteRepository>('SolveQuestionsRemoteRepository'),
  repository: new ProviderKey<SolveQuestionsRepository>('SolveQuestionsRepository'),
  interactor: new ProviderKey<SolveQuestionsInteractor>('SolveQuestionsInteractor'),
  textSharer: new ProviderKey<TextSharer>('TextSharer'),
  presenter: new ProviderKey<SolveQuestionsPresenter>('SolveQuestionsPresenter'),
  unsentAnswers: new ProviderKey<UnsentAnswersRepository>('UnsentAnswersRepository'),
};

/**
 * The level of the provider tree that the solving screen and its tutorial put above their views: each object is
 * made on first read from the app-wide ones of `parent`, and kept as long as the screen.
 */
export function createSolveQuestionsScope(parent: ProviderScope): ProviderScope {
  // Factories run on read and not on registration, so the order of the `provide` calls is free.
  // What matters is that no two factories need each other. A new scope per screen keeps one
  // screen's presenter and repositories apart from another's.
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
    .provide(
      SolveQuestionsProviders.unsentAnswers,
      (scope) => new UnsentAnswersRepository(scope.read(Providers.persistenceManager)),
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
          // Made on the first exam answer: notebooks and searches never need the connection or the unsent store.
          (examId) => {
            // Both are read once per queue and then held by the callbacks below, so a queue keeps
            // using the same repository and connection stream throughout.
            const repository = scope.read(SolveQuestionsProviders.repository);
            const connectivity = scope.read(Providers.connectivityManager);
            return new StudentExamAnswerQueue(examId, {
              // The exam id is bound here, so the queue handles question and alternative ids
              // alone. A failed send rejects and is left to the queue to judge.
              send: (questionId, alternativeId) => repository.sendStudentExamAnswer(examId, questionId, alternativeId),
              // Lets the queue ask what the backend holds now for the questions it names.
              currentAnswers: (questionIds) => repository.loadStudentExamAnswers(examId, questionIds),
              store: scope.read(SolveQuestionsProviders.unsentAnswers),
              // Hands the queue whatever `listen` returns, which is its hold on the subscription.
              whenOnline: (run) =>
                connectivity.stream.listen((connection) => {
                  // `run` is called for every event that reports a connection, not just the first,
                  // so it has to bear repeated calls. Events without a connection are dropped.
                  if (hasConnectivity(connection)) run();
                }),
              // Returns a function that cancels the timer. Calling it after the timer has fired
              // does nothing, so the queue need not track which came first.
              schedule: (ms, run) => {
                const timer = setTimeout(run, ms);
                return () => clearTimeout(timer);
              },
            });
          },
          // Read on first use, so a screen without a device store still solves (it only forgets failed choices).
          {
            // The `async` matters: if reading the provider throws, the caller gets a rejected
            // promise and not an exception in the middle of its own code. Both methods keep to
            // this.
            loadPracticeChoices: async () => scope.read(SolveQuestionsProviders.unsentAnswers).loadPracticeChoices(),
            savePracticeChoice: async (questionId, alternativeId) =>
              scope.read(SolveQuestionsProviders.unsentAnswers).savePracticeChoice(questionId, alternativeId),
          },
        ),
    );
}
