import { Providers } from '../../core/providers/core_providers';
import { ProviderKey, type ProviderScope } from '../../core/providers/provider_scope';
import { StudentPresenter } from './services/student/student_presenter';
import { StudentRepository } from './services/student/student_repository';
import { SocialLoginBloc } from './social_login/social_login_bloc';
import { createSocialLoginProviders } from './social_login/social_login_providers';

/** The keys of the accounts area's app-wide objects. */
export const AccountsProviders = {
  studentRepository: new ProviderKey<StudentRepository>('StudentRepository'),
  studentPresenter: new ProviderKey<StudentPresenter>('StudentPresenter'),
  socialLoginBloc: new ProviderKey<SocialLoginBloc>('SocialLoginBloc'),
};

/** Adds the accounts area's app-wide objects to the tree, each made on its first read. */
export function provideAccounts(scope: ProviderScope): ProviderScope {
  return scope
    .provide(AccountsProviders.studentRepository, (s) => new StudentRepository(s.read(Providers.loggedUserBloc)))
    .provide(
      AccountsProviders.studentPresenter,
      (s) => new StudentPresenter(s.read(Providers.appRouter), s.read(AccountsProviders.studentRepository)),
    )
    .provide(
      AccountsProviders.socialLoginBloc,
      (s) =>
        new SocialLoginBloc({
          providers: createSocialLoginProviders({
            configuration: s.read(Providers.configuration),
            accountsClient: s.read(Providers.accountsClient),
          }),
          accountsClient: s.read(Providers.accountsClient),
          credentials: s.read(Providers.credentials),
          analyticsManager: s.read(Providers.analyticsManager),
        }),
    );
}
