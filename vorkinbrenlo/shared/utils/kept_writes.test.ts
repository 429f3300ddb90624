import { MemoryBoxStorage } from '../../core/persistence/memory_box_storage';
import { areaTestStore } from '../../core/persistence/testing/area_test_store';
import { MemorySecureStoreBackend } from '../../core/secure_storage/memory_secure_store_backend';
import { KeptWrites } from './kept_writes';

/** The device's store as `studentId` signed in on it sees it; the files and the files' key stay the device's. */
function signedIn(files: MemoryBoxStorage, studentId: string, key: Record<string, string>) {
  const secrets = new MemorySecureStoreBackend({ ...key, studentId, token: `token-${studentId}` });
  const { persistence } = areaTestStore({}, files, secrets);
  return { kept: new KeptWrites(persistence), secrets, landed: () => persistence.settled() };
}

test('a kept write is read back by its student alone, in a box that does not show it, until it is forgotten', async () => {
  const files = new MemoryBoxStorage();
  const ana = signedIn(files, 'ana', {});
  ana.kept.keep('profile_edit', ['Ana Clara Lima', '21912345678', null]);
  ana.kept.keep('profile_edit', ['Ana Clara Lima Souza', '21912345678', null]);
  await ana.landed();
  const key = Object.fromEntries(ana.secrets.values);
  const again = signedIn(files, 'ana', key);
  expect(await again.kept.read('profile_edit')).toEqual(['Ana Clara Lima Souza', '21912345678', null]);
  const stored = [...files.files.values()].map((bytes) => new TextDecoder().decode(bytes)).join();
  expect(stored).not.toContain('Ana Clara');

  expect(await signedIn(files, 'carlos', key).kept.read('profile_edit')).toBeNull();

  // The secure store is the device's one: Ana signs in again before she forgets it.
  const back = signedIn(files, 'ana', key);
  back.kept.forget('profile_edit');
  await back.landed();
  expect(await signedIn(files, 'ana', key).kept.read('profile_edit')).toBeNull();
});
