import { Configuration } from '../../configurations/configuration';
import { Vertical } from '../../configurations/vertical';
import { MemorySecureStoreBackend } from '../../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../secure_storage/secure_storage';
import { type RegistrationSteps, registerAdapters, withAreaAdapters } from '../adapter_registry';
import { MemoryBoxStorage } from '../memory_box_storage';
import { ObjectStore } from '../object_store';
import { PersistenceManager } from '../persistence_manager';

export const TEST_STUDENT = '5f2b9c1e-7a41-4c7e-9d0b-3e1a2f6c8d90';

/**
 * An object store in memory with the core's adapters and an area's, under a signed-in student; `reopen` reads the
 * same files anew, with the same secure store (which holds the key of the encrypted boxes).
 */
export function areaTestStore(
  areaTypes: RegistrationSteps,
  files = new MemoryBoxStorage(),
  secrets = new MemorySecureStoreBackend({ studentId: TEST_STUDENT, token: 'token' }),
) {
  Configuration.currentVertical = Vertical.kestrow;
  // biome-ignore lint/correctness/useHookAtTopLevel: a store switch named like a hook, not a React hook
  SecureStorage.useBackend(secrets);
  const secureStorage = new SecureStorage();
  const store = new ObjectStore(files, (length) => new Uint8Array(length).fill(7));
  registerAdapters(store, withAreaAdapters(areaTypes));
  const reopen = (): PersistenceManager => areaTestStore(areaTypes, files, secrets).persistence;
  return { files, secureStorage, persistence: new PersistenceManager(secureStorage, store), reopen };
}
