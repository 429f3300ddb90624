import type { IlvoFilterOption } from 'clients';

/** The option chosen per catalogue filter, by the filter's category id; a filter without an entry has none. */
export type IlvoFilterSelection = ReadonlyMap<string, IlvoFilterOption>;
