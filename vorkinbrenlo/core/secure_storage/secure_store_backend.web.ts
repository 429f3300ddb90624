import type { SecureStoreBackend } from './types';

// The browser has no secure key storage: the browser build is for running and demonstrating the app, not a place
// for secrets, so the values live in the origin's local storage under a prefix of their own.
const PREFIX = 'vorkinbrenlo.secure.';

/** The local-storage stand-in of the browser build. */
export const secureStoreBackend: SecureStoreBackend = {
  getItem: async (key) => localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => localStorage.removeItem(PREFIX + key),
  readAtOnce: (key) => localStorage.getItem(PREFIX + key),
};
