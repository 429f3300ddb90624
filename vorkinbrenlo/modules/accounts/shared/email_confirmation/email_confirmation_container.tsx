/*
 * Wires the shared e-mail confirmation screen: it takes the client, analytics, router and toasts
 * from the providers, builds the repository and presenter from them, and hands the presenter to
 * the view. The variant goes both to the repository and to the view.
 */
import { useState } from 'react';
import { Providers } from '../../../../core/providers/core_providers';
import { useProvided } from '../../../../core/providers/provider_context';
import { EmailConfirmationPresenter } from './email_confirmation_presenter';
import { EmailConfirmationRepository } from './email_confirmation_repository';
import type { EmailConfirmationVariant } from './email_confirmation_variant';
import { EmailConfirmationView } from './email_confirmation_view';

/** One confirmation screen for `email`: its repository and presenter live as long as the screen. */
export function EmailConfirmationContainer({ email, variant }: { email: string; variant: EmailConfirmationVariant }) {
  const accountsClient = useProvided(Providers.accountsClient);
  const analyticsManager = useProvided(Providers.analyticsManager);
  const appRouter = useProvided(Providers.appRouter);
  const toastController = useProvided(Providers.toastController);
  // The initializer runs only on mount, so later renders keep the same presenter. It remembers
  // that the e-mail was already resent; a rebuilt one would allow another resend.
  const [presenter] = useState(
    () =>
      new EmailConfirmationPresenter(
        appRouter,
        new EmailConfirmationRepository(accountsClient, analyticsManager, variant),
      ),
  );
  return (
    <EmailConfirmationView presenter={presenter} email={email} variant={variant} toastController={toastController} />
  );
}
