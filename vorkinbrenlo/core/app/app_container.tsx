import { useMemo } from 'react';
import type { Configuration } from '../configurations/configuration';
import { createCoreProviders, Providers } from '../providers/core_providers';
import { ProviderScopeView } from '../providers/provider_context';
import { App } from './app';

/** The root view: the app-wide provider tree around the app. */
export function AppContainer({ configuration }: { configuration: Configuration }) {
  const scope = useMemo(() => {
    const providers = createCoreProviders(configuration);
    // Made with the first frame, so the offline toast is armed from the start.
    providers.read(Providers.connectivityManager);
    return providers;
  }, [configuration]);
  return (
    <ProviderScopeView scope={scope}>
      <App
        router={scope.read(Providers.appRouter)}
        analytics={scope.read(Providers.analyticsManager)}
        secureStorage={scope.read(Providers.secureStorage)}
      />
    </ProviderScopeView>
  );
}
