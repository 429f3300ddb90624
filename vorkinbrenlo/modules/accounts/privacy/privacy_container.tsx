/*
 * Builds the privacy settings' bloc from the provided accounts client, router and toasts, and
 * keeps it for as long as the screen is mounted.
 */
import { useEffect, useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { PrivacyBloc } from './privacy_bloc';
import { PrivacyRepository } from './privacy_repository';
import { PrivacyView } from './privacy_view';

/** The privacy settings' container: a new bloc, loading afresh, for each opening. */
export function PrivacyContainer() {
  const accountsClient = useProvided(Providers.accountsClient);
  const router = useProvided(Providers.appRouter);
  const toastController = useProvided(Providers.toastController);
  // Must stay in the state initialiser: the bloc's constructor starts a load, so building it in
  // the render body would send a request on every render.
  const [bloc] = useState(() => new PrivacyBloc(new PrivacyRepository(accountsClient), router, toastController));
  useEffect(() => () => bloc.dispose(), [bloc]);
  return <PrivacyView bloc={bloc} />;
}
