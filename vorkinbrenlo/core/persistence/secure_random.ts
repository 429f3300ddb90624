import { getRandomValues } from 'expo-crypto';
import type { SecureRandom } from './types';

/** The platform's cryptographically secure generator (the native one on phones, Web Crypto in the browser). */
export const secureRandom: SecureRandom = (length) => {
  const bytes = getRandomValues(new Uint8Array(length));
  // A native module that is missing or stubbed leaves the array untouched; a key or nonce of zeros must never be used.
  if (length >= 12 && bytes.every((byte) => byte === 0)) throw new Error('the platform gave no random bytes');
  return bytes;
};
