import type { AreaServices } from './area_services_part';

export type { AreaServices };

let services: AreaServices | undefined;
let loading: Promise<void> | undefined;

/**
 * The areas' services. In the browser they are there once `loadAreaServices()` has resolved: each area fetches them
 * with its own screens, so its screens find them at hand.
 */
export function areaServices(): AreaServices {
  if (services === undefined)
    throw new Error('an area service was used before its part was fetched (loadAreaServices)');
  return services;
}

/** Fetches the areas' services, once; a failed fetch is tried again by the next call. */
export function loadAreaServices(): Promise<void> {
  loading ??= import('./area_services').then(
    (loaded) => {
      services = loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
