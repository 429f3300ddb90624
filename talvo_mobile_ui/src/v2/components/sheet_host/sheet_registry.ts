import type { ReactNode } from 'react';
import type { SheetOptions } from './sheet_options';

/** What a mounted sheet host offers: opening a sheet that settles with the value it is closed with. */
export type SheetLayer = {
  open(content: ReactNode, options: SheetOptions): Promise<unknown>;
  /** Closes every sheet it has open with no value, as a tap on each barrier would. */
  dismissAll(): void;
};

export const sheetHostUnavailableMessage = 'No sheet host is mounted: mount SheetHost at the root of the app';

const layers: SheetLayer[] = [];

/** Makes a host's layer the current one until the returned function is called. */
export function registerSheetLayer(layer: SheetLayer): () => void {
  layers.push(layer);
  return () => {
    const index = layers.lastIndexOf(layer);
    if (index >= 0) layers.splice(index, 1);
  };
}

/** The root's sheet presenter. */
export const sheetHost = {
  /**
   * Shows `content` as a modal sheet over everything and settles with the value the sheet is closed with
   * (undefined when it is dismissed by the barrier or a drag, or when the host goes away).
   * Fails when no host is mounted.
   */
  show(content: ReactNode, options: SheetOptions = {}): Promise<unknown> {
    const layer = layers.at(-1);
    if (layer === undefined) return Promise.reject(new Error(sheetHostUnavailableMessage));
    return layer.open(content, options);
  },

  /**
   * Closes every open sheet of every host with no value, whatever its options: for a moment when nothing drawn
   * over the screens may stay (the session has ended and the login is about to show).
   */
  dismissAll(): void {
    for (const layer of layers) layer.dismissAll();
  },

  get isMounted(): boolean {
    return layers.length > 0;
  },
};
