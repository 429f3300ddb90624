/*
 * Registers factories for the accounts area's shared objects on a provider scope, under typed keys
 * through which they are read back. A factory receives the scope and pulls its collaborators from
 * it: some sit under the core keys, which must be registered by the time the factory runs, and
 * others under keys registered here. The student presenter is built on the student repository in
 * this way, and the social login bloc and presenter both read the provider container under the
 * same key.
 */
import { Providers } from '../../core/providers/core_providers';
import { ProviderKey, type ProviderScope } from '../../core/providers/provider_scope';
import { AccountsEventsRepository } from './analytics/accounts_events_repository';
import { StudentPresenter } from './services/student/student_presenter';
import { StudentRepository } from './services/student/student_repository';
import { SocialLoginBloc } from './social_login/social_login_bloc';
import { SocialLoginPresenter } from './social_login/social_login_presenter';
import type { SocialLoginProviders } from './social_login/social_login_provider';
import { createSocialLoginProviders } from './social_login/social_login_providers';
import { SocialLoginRepository } from './social_login/social_login_repository';

/** The keys of the accounts area's app-wide objects. */
export const AccountsProviders = {
  studentRepository: new ProviderKey<StudentRepository>('StudentRepository'),
  studentPresenter: new ProviderKey<StudentPresenter>('StudentPresenter'),
  socialLoginProviders: new ProviderKey<SocialLoginProviders>('SocialLoginProvidersContainer'),
  socialLoginRepository: new ProviderKey<SocialLoginRepository>('SocialLoginRepository'),
  socialLoginBloc: new ProviderKey<SocialLoginBloc>('SocialLoginBloc'),
  socialLoginPresenter: new ProviderKey<SocialLoginPresenter>('SocialLoginPresenter'),
};

/** Adds the accounts area's app-wide objects to the tree, each made on its first read. */
export function provideAccounts(scope: ProviderScope): ProviderScope {
  // Dependencies run one way, for example studentPresenter to studentRepository to the core
  // loggedUserBloc; a factory that read a key depending back on its own could not finish. Go on
  // with the returned scope, since the chain's last result is what callers get. The
  // AccountsEventsRepository made for the social login presenter has no key of its own, so it
  // belongs to that presenter alone.
  return scope
    .provide(AccountsProviders.studentRepository, (s) => new StudentRepository(s.read(Providers.loggedUserBloc)))
    .provide(
      AccountsProviders.studentPresenter,
      (s) => new StudentPresenter(s.read(Providers.appRouter), s.read(AccountsProviders.studentRepository)),
    )
    .provide(AccountsProviders.socialLoginProviders, (s) =>
      createSocialLoginProviders({
        configuration: s.read(Providers.configuration),
        accountsClient: s.read(Providers.accountsClient),
      }),
    )
    .provide(
      AccountsProviders.socialLoginRepository,
      (s) => new SocialLoginRepository(s.read(Providers.accountsClient), s.read(Providers.credentials)),
    )
    .provide(
      AccountsProviders.socialLoginBloc,
      (s) =>
        new SocialLoginBloc({
          providers: s.read(AccountsProviders.socialLoginProviders),
          accountsClient: s.read(Providers.accountsClient),
          credentials: s.read(Providers.credentials),
          analyticsManager: s.read(Providers.analyticsManager),
        }),
    )
    .provide(
      AccountsProviders.socialLoginPresenter,
      (s) =>
        new SocialLoginPresenter(
          s.read(Providers.appRouter),
          s.read(AccountsProviders.socialLoginRepository),
          new AccountsEventsRepository(s.read(Providers.analyticsManager)),
          s.read(AccountsProviders.socialLoginProviders),
        ),
    );
}
