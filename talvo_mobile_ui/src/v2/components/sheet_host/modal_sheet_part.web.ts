import { lazyPart } from '../lazy_part/lazy_part';

// No first screen opens a sheet: the sheet's code, its drag and its focus keeping come with the first sheet opened, or
// ahead with the areas' parts once the page is idle. A sheet whose part cannot be fetched fails in the sheets' layer.
const part = lazyPart(() => import('./modal_sheet'));

/** The modal sheet, drawn once its part has arrived. */
export const LazyModalSheet = part.component((loaded) => loaded.ModalSheet, null);

/** Fetches the sheet's part, once; a failed fetch is tried again by the next call. */
export const loadModalSheet = (): Promise<void> => part.load().then(() => undefined);
