// The browser keeps a drawing of the home menu for the student whose token is stored: it must never outlive them.
import { MemorySecureStoreBackend } from '../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../secure_storage/secure_storage';
import { HOME_SNAPSHOT_KEY } from '../static_page/static_home_page.web';
import { Credentials } from './credentials';

const credentials = new Credentials(new SecureStorage());
/**
 * Stands for a drawing left by the signed-in student; the last test compares it as text, so even a
 * rewrite would show.
 */
const KEPT = JSON.stringify({ version: 1, name: 'Ana Souza', initials: 'AS', imageUrl: null, tiles: [] });

beforeEach(() => {
  SecureStorage.useBackend(new MemorySecureStoreBackend({ token: 'ana-token', studentId: 'ana' }));
  localStorage.setItem(HOME_SNAPSHOT_KEY, KEPT);
});

// Both ways a student can change must drop the drawing: `store` and `clear` each forget it
// themselves.
test.each([
  ['another sign-in stores its token', () => credentials.store('bia-token', 'bia')],
  ['a sign-out clears the token', () => credentials.clear()],
])('the kept home menu is forgotten when %s', async (_, change) => {
  await change();
  expect(localStorage.getItem(HOME_SNAPSHOT_KEY)).toBeNull();
});

test('a sign-in refused before anything is stored keeps the signed-in student and their menu', async () => {
  // The blank token is refused before `store` forgets the drawing; with those two steps swapped, a
  // failed sign-in would cost the current student their menu.
  await expect(credentials.store('', 'bia')).rejects.toThrow();
  expect(localStorage.getItem(HOME_SNAPSHOT_KEY)).toBe(KEPT);
});
