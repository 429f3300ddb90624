import type { ProviderScope } from '../providers/provider_scope';
import type { RouterAreas } from '../router/router_areas';

/** Everything the app core takes from the feature areas, handed over by the app's composition root. */
export interface AppAreasContract {
  readonly router: RouterAreas;
  /** Adds the areas' app-wide objects to the tree; their factories may read every core object. */
  provide(scope: ProviderScope): ProviderScope;
}
