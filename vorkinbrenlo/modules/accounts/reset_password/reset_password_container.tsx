import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { ResetPasswordInteractor } from './reset_password_interactor';
import { ResetPasswordPresenter } from './reset_password_presenter';
import { ResetPasswordRepository } from './reset_password_repository';
import { ResetPasswordView } from './reset_password_view';

/** The password reset sheet, its field pre-filled with the login screen's `email`. */
export function ResetPasswordContainer({ email }: { email: string }) {
  const accountsClient = useProvided(Providers.accountsClient);
  const analyticsManager = useProvided(Providers.analyticsManager);
  const appRouter = useProvided(Providers.appRouter);
  const toastController = useProvided(Providers.toastController);
  const [presenter] = useState(
    () =>
      new ResetPasswordPresenter(
        appRouter,
        new ResetPasswordInteractor(),
        new ResetPasswordRepository(accountsClient, analyticsManager),
      ),
  );
  return <ResetPasswordView presenter={presenter} email={email} toastController={toastController} />;
}
