import { createContext, useContext } from 'react';

/** The extents of the collapsing header around a view, in logical pixels. */
export type CollapsingHeaderSettings = {
  readonly currentExtent: number;
  readonly minExtent: number;
  readonly maxExtent: number;
};

export const CollapsingHeaderSettingsContext = createContext<CollapsingHeaderSettings | null>(null);

/** The settings of the nearest collapsing header, or null when the view is not inside one. */
export function useCollapsingHeaderSettings(): CollapsingHeaderSettings | null {
  return useContext(CollapsingHeaderSettingsContext);
}

/** A header between `minExtent` and `maxExtent` that gives up height as its content scrolls under it. */
export function collapsingHeaderSettings(
  scrollOffset: number,
  minExtent: number,
  maxExtent: number,
): CollapsingHeaderSettings {
  const currentExtent = Math.min(maxExtent, Math.max(minExtent, maxExtent - Math.max(0, scrollOffset)));
  return { currentExtent, minExtent, maxExtent };
}

/** How far the header is open: 1 fully expanded, 0 collapsed, and 0 outside any header. */
export function getDelta(settings: CollapsingHeaderSettings | null): number {
  if (settings === null) return 0;
  const range = settings.maxExtent - settings.minExtent;
  if (range <= 0) return 0;
  return (settings.currentExtent - settings.minExtent) / range;
}
