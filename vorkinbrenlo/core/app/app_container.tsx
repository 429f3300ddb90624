import type { ComponentType, ReactNode } from 'react';
import { ShellErrorBoundary } from '../main/shell_error_boundary';
import { Providers } from '../providers/core_providers';
import { ProviderScopeView } from '../providers/provider_context';
import type { ProviderScope } from '../providers/provider_scope';
import { App } from './app';

type Props = { scope: ProviderScope; navigatorHost?: ComponentType<{ children: ReactNode }> };

/** The root view: the app-wide provider tree around the app and the boundary that keeps a failure from blanking it. */
export function AppContainer({ scope, navigatorHost }: Props) {
  return (
    <ProviderScopeView scope={scope}>
      <ShellErrorBoundary>
        <App
          router={scope.read(Providers.appRouter)}
          analytics={scope.read(Providers.analyticsManager)}
          secureStorage={scope.read(Providers.secureStorage)}
          navigatorHost={navigatorHost}
        />
      </ShellErrorBoundary>
    </ProviderScopeView>
  );
}
