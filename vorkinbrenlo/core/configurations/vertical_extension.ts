import { Vertical } from './vertical';

// The id is the vertical's text form outside the process (headers, storage, folders), so it never changes.
const IDS: Readonly<Record<Vertical, string>> = {
  [Vertical.pellary]: 'pellary',
  [Vertical.doromin]: 'doromin',
  [Vertical.kestrow]: 'kestrow',
  [Vertical.ombrel]: 'welbra-ombrel',
  [Vertical.tavix]: 'tavix',
  [Vertical.sarvel]: 'sarvel',
};

const DISPLAY_NAMES: Readonly<Partial<Record<Vertical, string>>> = {
  [Vertical.pellary]: 'Pellary',
  [Vertical.doromin]: 'Doromin',
  [Vertical.kestrow]: 'Kestrow',
  [Vertical.ombrel]: 'Welbra Ombrel',
  [Vertical.tavix]: 'Tavix',
  [Vertical.sarvel]: 'Sarvel',
};

/** Ids, names and text form of a `Vertical`. */
export const VerticalExtension = {
  id(vertical: Vertical): string {
    return IDS[vertical];
  },

  /** The application's title for the vertical; "" when the vertical has no display name. */
  fullName(vertical: Vertical): string {
    const name = DISPLAY_NAMES[vertical];
    return name === undefined ? '' : `Vorkin ${name}`;
  },

  verticalName(vertical: Vertical): string {
    return DISPLAY_NAMES[vertical] ?? '';
  },

  /** The vertical whose id is exactly `id` (case and hyphens included), else undefined. */
  verticalFromId(id: string): Vertical | undefined {
    return (Object.keys(IDS) as Vertical[]).find((vertical) => IDS[vertical] === id);
  },

  toText(vertical: Vertical): string {
    return `Vertical.${vertical}`;
  },
};
