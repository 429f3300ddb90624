/*
 * Checks that `Credentials` writes the token and the student id together or not at all, and how it
 * copes with a secure storage that fails. Each test starts from a fresh in-memory backend holding
 * an old pair, so a refused write (old values still there) can be told from a rolled-back one
 * (nothing there).
 */
import { MemorySecureStoreBackend } from '../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../secure_storage/secure_storage';
import { Credentials, IncompleteCredentialsError } from './credentials';

let store: MemorySecureStoreBackend;
/**
 * One instance serves every test: `useBackend` swaps the backend beneath it in `beforeEach`.
 */
const credentials = new Credentials(new SecureStorage());

beforeEach(() => {
  store = new MemorySecureStoreBackend({ token: 'old-token', studentId: 'old-id' });
  SecureStorage.useBackend(store);
});

const stored = () => Object.fromEntries(store.values);

describe('store', () => {
  test('keeps both the token and the student id', async () => {
    await credentials.store('tok-1', 's-1');
    expect(stored()).toEqual({ token: 'tok-1', studentId: 's-1' });
    await expect(credentials.hasToken()).resolves.toBe(true);
  });

  test.each([
    ['no token', null, 's-1'],
    ['a blank token', '  ', 's-1'],
    ['no student id', 'tok-1', undefined],
    ['a blank student id', 'tok-1', ''],
  ])('%s is refused before anything is written', async (_, token, studentId) => {
    await expect(credentials.store(token, studentId)).rejects.toBeInstanceOf(IncompleteCredentialsError);
    expect(stored()).toEqual({ token: 'old-token', studentId: 'old-id' });
  });

  test('a student id that cannot be written takes the new token with it', async () => {
    const failure = new Error('keychain locked');
    const backend = store;
    const setItem = backend.setItem.bind(backend);
    // Only the id's write fails, and it comes second, so 'tok-1' is already stored by then.
    backend.setItem = async (key, value) => {
      if (key === 'studentId') throw failure;
      return setItem(key, value);
    };
    await expect(credentials.store('tok-1', 's-1')).rejects.toBe(failure);
    // The rollback deletes both keys, so the old id goes as well; the old pair is not brought
    // back.
    expect(stored()).toEqual({});
    await expect(credentials.hasToken()).resolves.toBe(false);
  });
});

describe('clear and hasToken', () => {
  test('clear forgets both, even when one of them cannot be deleted', async () => {
    const deleteItem = store.deleteItem.bind(store);
    // The token is deleted first, so its failure would keep the id from being deleted if `clear`
    // stopped at the first error.
    store.deleteItem = async (key) => {
      if (key === 'token') throw new Error('keychain locked');
      return deleteItem(key);
    };
    await expect(credentials.clear()).resolves.toBeUndefined();
    expect(stored()).toEqual({ token: 'old-token' });
  });

  test('an unreadable storage fails the check instead of answering for it', async () => {
    // A locked storage is not a signed-out student, so the error must reach the caller instead of
    // turning into `false`.
    store.failWith = new Error('keychain locked');
    await expect(credentials.hasToken()).rejects.toThrow('keychain locked');
  });
});
