import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { LogoutPresenter, type SocialLoginSignOut } from './logout_presenter';
import { LogoutRepository } from './logout_repository';
import { LogoutView } from './logout_view';

// No social provider can be signed in to yet; the social sign-in service takes this place when it comes.
const noSocialProviders: SocialLoginSignOut = { logout: async () => undefined };

/** The sign-out route's screen: one presenter over the app-wide objects. */
export function LogoutContainer() {
  const accountsClient = useProvided(Providers.accountsClient);
  const appRouter = useProvided(Providers.appRouter);
  const credentials = useProvided(Providers.credentials);
  const featureManager = useProvided(Providers.featureManager);
  const [presenter] = useState(
    () =>
      new LogoutPresenter(
        appRouter,
        noSocialProviders,
        credentials,
        new LogoutRepository(accountsClient),
        featureManager,
      ),
  );
  return <LogoutView presenter={presenter} />;
}
