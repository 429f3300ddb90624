import { Configuration } from '../../../core/configurations/configuration';
import { Vertical } from '../../../core/configurations/vertical';
import { registerAdapters, withAreaAdapters } from '../../../core/persistence/adapter_registry';
import { MemoryBoxStorage } from '../../../core/persistence/memory_box_storage';
import { ObjectStore } from '../../../core/persistence/object_store';
import { PersistenceManager } from '../../../core/persistence/persistence_manager';
import { MemorySecureStoreBackend } from '../../../core/secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../../../core/secure_storage/secure_storage';
import { courseStoredTypes } from '../models/stored/course_stored_types';

export const TEST_STUDENT = '5f2b9c1e-7a41-4c7e-9d0b-3e1a2f6c8d90';

/** An object store in memory with the app's adapters, under a signed-in student; `reopen` reads the same files anew. */
export function coursesTestStore(files = new MemoryBoxStorage()) {
  Configuration.currentVertical = Vertical.kestrow;
  // biome-ignore lint/correctness/useHookAtTopLevel: a store switch named like a hook, not a React hook
  SecureStorage.useBackend(new MemorySecureStoreBackend({ studentId: TEST_STUDENT, token: 'token' }));
  const secureStorage = new SecureStorage();
  const store = new ObjectStore(files, () => new Uint8Array(32).fill(7));
  registerAdapters(store, withAreaAdapters(courseStoredTypes));
  return {
    files,
    secureStorage,
    persistence: new PersistenceManager(secureStorage, store),
    reopen: () => coursesTestStore(files).persistence,
  };
}
