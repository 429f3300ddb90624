/*
 * Wires the e-mail registration screen: it takes the shared services from the provider context,
 * builds the presenter with the provider name and token it was given, and hands it to the view.
 */
import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { AccountsEventsRepository } from '../analytics/accounts_events_repository';
import { SocialLoginEmailRegistrationPresenter } from './social_login_email_registration_presenter';
import { SocialLoginEmailRegistrationRepository } from './social_login_email_registration_repository';
import { SocialLoginEmailRegistrationView } from './social_login_email_registration_view';

/** Asks for the e-mail a social provider did not give, and registers the social account with it. */
export function SocialLoginEmailRegistrationContainer({
  providerName,
  providerToken,
}: {
  providerName: string;
  providerToken: string;
}) {
  const accountsClient = useProvided(Providers.accountsClient);
  const analyticsManager = useProvided(Providers.analyticsManager);
  const appRouter = useProvided(Providers.appRouter);
  const toastController = useProvided(Providers.toastController);
  // The initializer runs only on the first render, so the presenter and its submitting flag
  // outlive re-renders. A later change of `providerName` or `providerToken` doesn't reach it.
  const [presenter] = useState(
    () =>
      new SocialLoginEmailRegistrationPresenter(
        appRouter,
        new AccountsEventsRepository(analyticsManager),
        new SocialLoginEmailRegistrationRepository(accountsClient),
        providerName,
        providerToken,
      ),
  );
  return <SocialLoginEmailRegistrationView presenter={presenter} toastController={toastController} />;
}
