import type { ComponentType, ReactNode } from 'react';
import type { AssetsCacheProvider } from '../assets/assets_cache_provider';
import type { RegistrationSteps } from '../persistence/adapter_registry';
import type { ProviderScope } from '../providers/provider_scope';
import type { RouterAreas } from '../router/router_areas';
import type { CoreViewSet } from './core_views';

/** Everything the app core takes from the feature areas, handed over by the app's composition root. */
export interface AppAreasContract {
  readonly router: RouterAreas;
  /** The object store's adapters of the areas' stored models, by their fixed type ids. */
  readonly storedTypes: RegistrationSteps;
  /** Adds the areas' app-wide objects to the tree; their factories may read every core object. */
  provide(scope: ProviderScope): ProviderScope;
  /** The shared views the core draws: the error view and the sheet layer. */
  readonly views: CoreViewSet;
  /** Wraps the navigator and all its screens: what lies over every screen (the docked audio player). */
  readonly navigatorHost?: ComponentType<{ children: ReactNode }>;
  /** Loads the illustrations the first screens show into the cache, so none is drawn empty; never fails. */
  readonly precacheImages?: (cache: AssetsCacheProvider) => Promise<void>;
}
