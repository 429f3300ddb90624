import type { UrlOpener } from './types';

// Addresses a new tab may open; any other scheme (a "javascript:" link in a book, say) is no place to go.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;
// A browser drops blanks and control characters from an address before it reads the scheme ("java\tscript:").
const ignored = (character: string) => character <= ' ' || character === '\u007f';

function openable(url: string): string | undefined {
  const scheme = [...url].filter((character) => !ignored(character)).join('');
  return OPENABLE.test(scheme) ? url.trim() : undefined;
}

/**
 * The browser build opens an address in a new tab, keeping the app's own page (the platform's default replaces
 * it, and the student would lose the app); the new tab gets no hold on the app's window.
 */
export const systemUrlOpener: UrlOpener = {
  async canOpenURL(url) {
    return openable(url) !== undefined;
  },
  async openURL(url) {
    const address = openable(url);
    if (address !== undefined) window.open(address, '_blank', 'noopener,noreferrer');
  },
};
