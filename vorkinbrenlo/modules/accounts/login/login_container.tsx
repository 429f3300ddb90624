import { useEffect, useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { unawaited } from '../../../foundation/unawaited';
import { AccountsProviders } from '../accounts_providers';
import { LoginBloc } from './login_bloc';
import { LoginView } from './login_view';

/** The sign-in screen: one bloc for the life of the screen, over the app-wide objects. */
export function LoginContainer() {
  const accountsClient = useProvided(Providers.accountsClient);
  const analyticsManager = useProvided(Providers.analyticsManager);
  const appRouter = useProvided(Providers.appRouter);
  const credentials = useProvided(Providers.credentials);
  const toastController = useProvided(Providers.toastController);
  const socialLoginBloc = useProvided(AccountsProviders.socialLoginBloc);
  const [bloc] = useState(
    () => new LoginBloc({ accountsClient, analyticsManager, appRouter, credentials, toastController, socialLoginBloc }),
  );
  // In an effect, not with the bloc: React may draw this screen, throw the render away and draw it again.
  useEffect(() => {
    unawaited(bloc.loadSocialLoginProviders());
    return () => bloc.dispose();
  }, [bloc]);
  return <LoginView bloc={bloc} />;
}
