import type { Configuration } from '../configurations/configuration';
import { createCoreProviders, Providers } from '../providers/core_providers';
import type { ProviderScope } from '../providers/provider_scope';
import type { AppAreasContract } from './app_areas_contract';

/**
 * The app-wide provider tree of one start-up, with the first screen's decision under way: a signed-in start's home
 * menu finds the student and the features on the way. Built once, outside any render, since it starts loading.
 */
export function createAppScope(configuration: Configuration, areas: AppAreasContract): ProviderScope {
  const providers = createCoreProviders(configuration, areas);
  // Made before the first frame, so the offline toast is armed from the start.
  providers.read(Providers.connectivityManager);
  const loggedUser = providers.read(Providers.loggedUserBloc);
  const features = providers.read(Providers.featureManager);
  providers.read(Providers.appRouter).prepareInitialScreen(() => {
    loggedUser.startEarlyLoad();
    features.startLoading();
  });
  return providers;
}
