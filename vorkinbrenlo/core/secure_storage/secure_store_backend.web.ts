import type { SecureStoreBackend } from './types';

// The browser has no secure key storage: the browser build is for running and demonstrating the app, not a place
// for secrets, so the values live in the origin's local storage under a prefix of their own (which the page's own
// script reads before the app starts).
export const STORAGE_PREFIX = 'vorkinbrenlo.secure.';

/** The local-storage stand-in of the browser build. */
export const secureStoreBackend: SecureStoreBackend = {
  getItem: async (key) => localStorage.getItem(STORAGE_PREFIX + key),
  setItem: async (key, value) => localStorage.setItem(STORAGE_PREFIX + key, value),
  deleteItem: async (key) => localStorage.removeItem(STORAGE_PREFIX + key),
  readAtOnce: (key) => localStorage.getItem(STORAGE_PREFIX + key),
};
