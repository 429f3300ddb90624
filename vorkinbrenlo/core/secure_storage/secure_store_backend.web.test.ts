/*
 * Follows one value through the browser backend, from write through both kinds of read to delete,
 * against a map-backed double of `localStorage`.
 */
import { secureStoreBackend } from './secure_store_backend.web';

test('the browser stand-in keeps values in local storage under its own prefix', async () => {
  const items = new Map<string, string>();
  const localStorageDouble = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => items.set(key, value),
    removeItem: (key: string) => items.delete(key),
  };
  // The backend looks up the global `localStorage` at each call, not at import, so a double
  // defined this late still takes effect.
  Object.defineProperty(globalThis, 'localStorage', { value: localStorageDouble, configurable: true });

  await secureStoreBackend.setItem('token', 'abc');
  expect(Object.fromEntries(items)).toEqual({ 'vorkinbrenlo.secure.token': 'abc' });
  await expect(secureStoreBackend.getItem('token')).resolves.toBe('abc');
  expect(secureStoreBackend.readAtOnce?.('token')).toBe('abc');
  await secureStoreBackend.deleteItem('token');
  await expect(secureStoreBackend.getItem('token')).resolves.toBeNull();
});
