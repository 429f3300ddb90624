import { gcm } from '@noble/ciphers/aes.js';
import type { SecureRandom } from './types';

const MAGIC = [0x56, 0x42, 0x45, 0x31]; // "VBE1": an encrypted box file, format 1
const NONCE_LENGTH = 12;

/** AES-256-GCM over whole box files; every write takes a fresh nonce. */
export class BoxCipher {
  constructor(
    private readonly key: Uint8Array,
    private readonly random: SecureRandom,
  ) {
    if (key.length !== 32) throw new Error('a box key has 32 bytes');
  }

  /** `name` is bound into the tag, so a file copied over another box's does not open as that box. */
  encrypt(plain: Uint8Array, name: string): Uint8Array {
    const nonce = this.random(NONCE_LENGTH);
    const sealed = gcm(this.key, nonce, utf8(name)).encrypt(plain);
    const file = new Uint8Array(MAGIC.length + NONCE_LENGTH + sealed.length);
    file.set(MAGIC, 0);
    file.set(nonce, MAGIC.length);
    file.set(sealed, MAGIC.length + NONCE_LENGTH);
    return file;
  }

  /** Fails on a file that is not an encrypted box, or that was changed or sealed with another key. */
  decrypt(file: Uint8Array, name: string): Uint8Array {
    if (file.length < MAGIC.length + NONCE_LENGTH || MAGIC.some((byte, i) => file[i] !== byte)) {
      throw new Error('not an encrypted box file');
    }
    const nonce = file.subarray(MAGIC.length, MAGIC.length + NONCE_LENGTH);
    return gcm(this.key, nonce, utf8(name)).decrypt(file.subarray(MAGIC.length + NONCE_LENGTH));
  }
}

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
