import { createContext } from 'react';

/**
 * When the entrances of the screen drawn under it began, on the page's clock (`performance.now()`), where they began
 * before the screen was drawn: the browser page's own drawing of the screen played them first. Its entrances go on
 * from where those are; without it they start when drawn.
 */
export const EntranceStart = createContext<number | undefined>(undefined);
