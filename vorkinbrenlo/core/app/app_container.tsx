import { useState } from 'react';
import type { Configuration } from '../configurations/configuration';
import { ShellErrorBoundary } from '../main/shell_error_boundary';
import { createCoreProviders, Providers } from '../providers/core_providers';
import { ProviderScopeView } from '../providers/provider_context';
import { App } from './app';
import type { AppAreasContract } from './app_areas_contract';

type Props = { configuration: Configuration; areas: AppAreasContract };

/** The root view: the app-wide provider tree, made once per mount, around the app and the boundary that keeps a failure from blanking it. */
export function AppContainer({ configuration, areas }: Props) {
  // Start-up hands over one configuration and one set of areas for the life of the process.
  const [scope] = useState(() => {
    const providers = createCoreProviders(configuration, areas);
    // Made with the first frame, so the offline toast is armed from the start.
    providers.read(Providers.connectivityManager);
    // The first screen is decided while the app's tree is drawn; a signed-in start's home menu finds the student
    // and the features on the way.
    const loggedUser = providers.read(Providers.loggedUserBloc);
    const features = providers.read(Providers.featureManager);
    providers.read(Providers.appRouter).prepareInitialScreen(() => {
      loggedUser.startEarlyLoad();
      features.startLoading();
    });
    return providers;
  });
  return (
    <ProviderScopeView scope={scope}>
      <ShellErrorBoundary>
        <App
          router={scope.read(Providers.appRouter)}
          analytics={scope.read(Providers.analyticsManager)}
          secureStorage={scope.read(Providers.secureStorage)}
          navigatorHost={areas.navigatorHost}
        />
      </ShellErrorBoundary>
    </ProviderScopeView>
  );
}
