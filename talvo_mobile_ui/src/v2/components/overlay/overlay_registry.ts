import type { ReactNode } from 'react';

/** An entry placed in the overlay; removing it twice, or after the host is gone, does nothing. */
export type OverlayEntry = {
  readonly mounted: boolean;
  remove(): void;
};

/** What a mounted overlay host offers to those who draw over the app. */
export type OverlayLayer = {
  insert(node: ReactNode): OverlayEntry;
};

const layers: OverlayLayer[] = [];

/** Makes a host's layer the current one until the returned function is called. */
export function registerOverlayLayer(layer: OverlayLayer): () => void {
  layers.push(layer);
  return () => {
    const index = layers.lastIndexOf(layer);
    if (index >= 0) layers.splice(index, 1);
  };
}

/** The layer of the most recently mounted host, or null when none is mounted. */
export function currentOverlayLayer(): OverlayLayer | null {
  return layers.at(-1) ?? null;
}
