import type { BoxStorage } from './types';

const DATABASE = 'vorkinbrenlo-persistence';
const FILES = 'box_files';

let database: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(FILES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      database = undefined;
      reject(request.error);
    };
  });
  return database;
}

/** The browser has no documents folder: each box file is one IndexedDB record keyed by its path. */
export const boxStorage: BoxStorage = {
  async documentsPath() {
    return '/documents';
  },
  async read(path) {
    const db = await open();
    return new Promise((resolve, reject) => {
      const request = db.transaction(FILES, 'readonly').objectStore(FILES).get(path);
      request.onsuccess = () => resolve(request.result instanceof Uint8Array ? request.result : null);
      request.onerror = () => reject(request.error);
    });
  },
  async write(path, bytes) {
    const db = await open();
    await new Promise<void>((resolve, reject) => {
      // A record is replaced inside one transaction, so a box is written whole or not at all.
      const transaction = db.transaction(FILES, 'readwrite');
      transaction.objectStore(FILES).put(bytes, path);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  },
};
