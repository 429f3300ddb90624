/*
 * Connects the home menu's view to the app: services read from the provider tree go into a
 * navigation presenter private to this screen, and the view receives it beside the shared student
 * presenter.
 */
import { useState } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { AccountsProviders } from '../accounts_providers';
import { DesktopPresenter } from './desktop_presenter';
import { DesktopRepository } from './desktop_repository';
import { DesktopView } from './desktop_view';

/** The home menu's container: builds the repository and presenter once per screen from the app-wide objects. */
export function DesktopContainer() {
  const analyticsManager = useProvided(Providers.analyticsManager);
  const router = useProvided(Providers.appRouter);
  const connectivityManager = useProvided(Providers.connectivityManager);
  const studentPresenter = useProvided(AccountsProviders.studentPresenter);
  // State keeps the first presenter across re-renders, and with it the view bound to it. A service
  // replaced in the tree later would not reach it.
  const [presenter] = useState(
    () => new DesktopPresenter(router, new DesktopRepository(analyticsManager), connectivityManager),
  );
  return <DesktopView presenter={presenter} studentPresenter={studentPresenter} />;
}
