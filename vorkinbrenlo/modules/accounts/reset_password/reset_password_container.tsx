import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import { ResetPasswordInteractor } from './reset_password_interactor';
import { ResetPasswordPresenter } from './reset_password_presenter';
import { ResetPasswordRepository } from './reset_password_repository';
import { ResetPasswordView } from './reset_password_view';

/** The password reset sheet, its field pre-filled with the login screen's `email`. */
export function ResetPasswordContainer({ email }: { email: string }) {
  const accountsClient = useProvided(Providers.accountsClient);
  const analyticsManager = useProvided(Providers.analyticsManager);
  const toastController = useProvided(Providers.toastController);
  // The sheet is a modal over the stack: closing it is closing its own route, not going back in the stack.
  const goBack = usePopCurrentRoute();
  const [presenter] = useState(
    () =>
      new ResetPasswordPresenter(
        { goBack },
        new ResetPasswordInteractor(),
        new ResetPasswordRepository(accountsClient, analyticsManager),
      ),
  );
  return <ResetPasswordView presenter={presenter} email={email} toastController={toastController} />;
}
