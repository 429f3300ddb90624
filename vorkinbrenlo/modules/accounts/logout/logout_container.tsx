/*
 * Builds the sign-out presenter from objects found through the providers and hands it to the view;
 * it starts no sign-out itself.
 */
import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { AccountsProviders } from '../accounts_providers';
import { LogoutPresenter } from './logout_presenter';
import { LogoutRepository } from './logout_repository';
import { LogoutView } from './logout_view';

/** The sign-out route's screen: one presenter over the app-wide objects. */
export function LogoutContainer() {
  const accountsClient = useProvided(Providers.accountsClient);
  const appRouter = useProvided(Providers.appRouter);
  const credentials = useProvided(Providers.credentials);
  const featureManager = useProvided(Providers.featureManager);
  const persistenceManager = useProvided(Providers.persistenceManager);
  const socialLogin = useProvided(AccountsProviders.socialLoginBloc);
  // The initializer runs on the first render only, so later renders keep the same presenter, along
  // with the collaborators it was given then. Building it directly in the body would hand the view
  // a new presenter on each render.
  const [presenter] = useState(
    () =>
      new LogoutPresenter(
        appRouter,
        socialLogin,
        credentials,
        new LogoutRepository(accountsClient, persistenceManager),
        featureManager,
      ),
  );
  return <LogoutView presenter={presenter} />;
}
