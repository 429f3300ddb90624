import type { SecureRandom } from './types';

/**
 * The browser's Web Crypto generator, taken directly: the crypto package's browser entry brings its AES code along,
 * which no screen uses there, into every page before its first screen.
 */
export const secureRandom: SecureRandom = (length) => {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(length));
  if (length >= 12 && bytes.every((byte) => byte === 0)) throw new Error('the platform gave no random bytes');
  return bytes;
};
