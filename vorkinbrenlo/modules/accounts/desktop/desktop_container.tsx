import { useMemo } from 'react';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { DesktopPresenter } from './desktop_presenter';
import { DesktopRepository } from './desktop_repository';
import { DesktopView } from './desktop_view';

/** The home menu's container: builds the repository and presenter once per screen from the app-wide objects. */
export function DesktopContainer() {
  const analyticsManager = useProvided(Providers.analyticsManager);
  const router = useProvided(Providers.appRouter);
  const connectivityManager = useProvided(Providers.connectivityManager);
  const studentPresenter = useProvided(Providers.studentPresenter);
  const presenter = useMemo(
    () => new DesktopPresenter(router, new DesktopRepository(analyticsManager), connectivityManager),
    [router, analyticsManager, connectivityManager],
  );
  return <DesktopView presenter={presenter} studentPresenter={studentPresenter} />;
}
