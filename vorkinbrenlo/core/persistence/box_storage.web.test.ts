/*
 * Runs the IndexedDB box storage on an in-memory IndexedDB, first with raw bytes and then beneath
 * an ObjectStore and a PersistenceManager. The storage looks up the global `indexedDB` when it
 * first opens its database, so the fake has to be installed before then. Both tests use that one
 * connection, and their box paths differ.
 */
import 'fake-indexeddb/auto';
import { randomBytes } from 'node:crypto';
import { Configuration } from '../configurations/configuration';
import { Vertical } from '../configurations/vertical';
import { MemorySecureStoreBackend } from '../secure_storage/memory_secure_store_backend';
import { SecureStorage } from '../secure_storage/secure_storage';
import { registerAdapters } from './adapter_registry';
import { boxStorage } from './box_storage.web';
import { DataSources } from './data_source';
import { ObjectStore } from './object_store';
import { PersistenceManager } from './persistence_manager';

test('a box file is one IndexedDB record, replaced whole and read back', async () => {
  await expect(boxStorage.read('/documents/a.box')).resolves.toBeNull();
  await boxStorage.write('/documents/a.box', new Uint8Array([1, 2, 3]));
  // The second write is shorter on purpose: a third byte left over from the first would show in
  // the read.
  await boxStorage.write('/documents/a.box', new Uint8Array([4, 5]));
  await expect(boxStorage.read('/documents/a.box')).resolves.toEqual(new Uint8Array([4, 5]));
});

test('encrypted and plain boxes work on the browser storage', async () => {
  SecureStorage.useBackend(new MemorySecureStoreBackend({ studentId: 's-1' }));
  Configuration.currentVertical = Vertical.kestrow;
  const store = new ObjectStore(boxStorage, (n) => new Uint8Array(randomBytes(n)));
  registerAdapters(store);
  const manager = new PersistenceManager(new SecureStorage(), store);
  // The two `features` saves share one path and queue behind each other; the `ignoredUpdates` save
  // has its own queue.
  await Promise.all([
    manager.save('vevo', true, DataSources.features),
    manager.save('cursos', false, DataSources.features),
    manager.save('2.0.0', true, DataSources.ignoredUpdates),
  ]);
  await expect(manager.getAllMap(DataSources.features)).resolves.toEqual(
    new Map([
      ['cursos', false],
      ['vevo', true],
    ]),
  );
  await expect(manager.get('2.0.0', DataSources.ignoredUpdates)).resolves.toBe(true);
});
