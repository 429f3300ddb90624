import type * as AreaServicesModule from './area_services';

/** The classes of the services only the areas' screens use. */
export type AreaServices = typeof AreaServicesModule;

// On phones the app is one bundle and tests run at once: the services themselves, at hand from the start.
const services: AreaServices = require('./area_services');

/** The areas' services; on phones always at hand. */
export const areaServices = (): AreaServices => services;

export const loadAreaServices = (): Promise<void> => Promise.resolve();
