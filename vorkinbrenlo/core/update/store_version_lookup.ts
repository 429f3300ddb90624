import type { StoreVersionLookup } from './types';

// No store can be asked from here: the phones' store lookup slots in behind this contract, and the browser build
// has no store at all, so the check ends with "No version found." until then.
export const storeVersionLookup: StoreVersionLookup = async () => undefined;
