import { createContext, useContext } from 'react';

/** The open sheet a view is drawn in, so the view can close it with a value. */
export type SheetRoute = {
  /** Closes the sheet; `result` becomes its value. Only the first call counts. */
  pop(result?: unknown): void;
};

export const SheetRouteContext = createContext<SheetRoute | null>(null);

export const missingSheetRouteMessage = 'useSheetRoute must be used inside a sheet opened through the sheet host';

export function useSheetRoute(): SheetRoute {
  const route = useContext(SheetRouteContext);
  if (route === null) throw new Error(missingSheetRouteMessage);
  return route;
}
