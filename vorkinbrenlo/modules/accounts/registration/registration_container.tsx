/*
 * Puts the registration screen together: it takes the shared services from the providers, builds a
 * presenter with its two repositories around them, and hands that to the view. The social login
 * presenter comes from a provider and is not created here.
 */
import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import { AccountsProviders } from '../accounts_providers';
import { AccountsEventsRepository } from '../analytics/accounts_events_repository';
import { RegistrationPresenter } from './registration_presenter';
import { RegistrationRepository } from './registration_repository';
import { RegistrationView } from './registration_view';

/** The registration form, over the app-wide accounts client. */
export function RegistrationContainer() {
  const accountsClient = useProvided(Providers.accountsClient);
  const analyticsManager = useProvided(Providers.analyticsManager);
  const appRouter = useProvided(Providers.appRouter);
  const toastController = useProvided(Providers.toastController);
  const socialLogin = useProvided(AccountsProviders.socialLoginPresenter);
  const goBack = usePopCurrentRoute();
  // Kept in state so that later renders reuse the same presenter, with its bound view and its flag
  // for a running creation. The services are those of the first render; a later change in them
  // does not reach it.
  const [presenter] = useState(
    () =>
      new RegistrationPresenter(
        appRouter,
        new RegistrationRepository(accountsClient),
        new AccountsEventsRepository(analyticsManager),
        socialLogin,
      ),
  );
  return <RegistrationView presenter={presenter} toastController={toastController} onBack={goBack} />;
}
