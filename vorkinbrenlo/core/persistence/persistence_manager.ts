import { pathSegment } from 'clients';
import { Configuration } from '../configurations/configuration';
import { VerticalExtension } from '../configurations/vertical_extension';
import type { SecureStorage } from '../secure_storage/secure_storage';
import { adaptersToRegister, type RegistrationStep, registerAdapters } from './adapter_registry';
import { decodeBase64Url, encodeBase64Url } from './base64_url';
import type { Box, BoxKey } from './box';
import type { BoxCipher } from './box_cipher';
import type { DataSource } from './data_source';
import { loadBoxCipher } from './load_box_cipher';
import { ObjectStore } from './object_store';
import type { BoxStorage } from './types';

const ROOT_FOLDER = 'persistence_data';
const SHARED_FOLDER = 'shared';
const KEY_LENGTH = 32;

// One box key per installation: overlapping first openings of encrypted boxes must all wait for the same one.
const boxKeys = new WeakMap<ObjectStore, Promise<Uint8Array>>();
// Operations under way on the students' own boxes, per store, whichever manager began them (see `settled`).
const studentOperations = new WeakMap<ObjectStore, Set<Promise<unknown>>>();
// How many turns of the promise queue with nothing under way make the students' boxes settled.
const QUIET_TURNS = 20;

/**
 * The application's local object store: typed values under keys in named boxes, per vertical and, unless a box is
 * shared, per signed-in student. No box stays open between calls.
 */
export class PersistenceManager {
  constructor(
    private readonly secureStorage: SecureStorage,
    private readonly store: ObjectStore = ObjectStore.shared,
  ) {}

  /** The start-up step: points the store at the platform's files and registers the adapters of `table`. */
  static async setup(
    storage?: BoxStorage,
    store: ObjectStore = ObjectStore.shared,
    table: ReadonlyMap<number, RegistrationStep | undefined> = adaptersToRegister,
  ): Promise<void> {
    await store.init(storage);
    registerAdapters(store, table);
  }

  get<T>(key: BoxKey, source: DataSource): Promise<T | null> {
    return this.runUsingBox(source, (box) => box.get<T>(key));
  }

  /** The values under `ids`, in their order, leaving out ids without a value. */
  async getUsingIds<T>(ids: readonly BoxKey[], source: DataSource): Promise<T[]> {
    if (ids.length === 0) return [];
    return this.runUsingBox(source, (box) =>
      ids.map((id) => box.get<T>(id)).filter((value): value is NonNullable<typeof value> => value !== null),
    );
  }

  /** Every value in key order (whole numbers ascending, then texts), or those that `filtering` accepts. */
  getAll<T>(source: DataSource, options: { filtering?: (value: T) => boolean } = {}): Promise<T[]> {
    return this.runUsingBox(source, (box) => {
      const values = box.values<T>();
      return options.filtering ? values.filter(options.filtering) : values;
    });
  }

  getAllMap<K extends BoxKey, V>(source: DataSource): Promise<Map<K, V>> {
    return this.runUsingBox(source, (box) => box.toMap<K, V>());
  }

  save(key: BoxKey, value: unknown, source: DataSource): Promise<void> {
    return this.runUsingBox(source, (box) => box.put(key, value));
  }

  /** A key that holds nothing is no error. */
  delete(key: BoxKey, source: DataSource): Promise<void> {
    return this.runUsingBox(source, (box) => box.delete(key));
  }

  async deleteIds(ids: readonly BoxKey[], source: DataSource): Promise<void> {
    if (ids.length === 0) return;
    await this.runUsingBox(source, (box) => box.deleteAll(ids));
  }

  /** Empties the box; the box itself stays. */
  async purge(source: DataSource): Promise<void> {
    await this.runUsingBox(source, (box) => box.clear());
  }

  /**
   * Resolves once no operation on a student's own box is under way, those begun while it waits included. The
   * sign-out waits for it before the student id goes: a box opened after that would be the shared folder's, and
   * what the student was keeping (an answer the ended session refused) would be lost to her and shown to the next.
   */
  async settled(): Promise<void> {
    const under = () => [...(studentOperations.get(this.store) ?? [])];
    for (let quiet = 0; quiet < QUIET_TURNS; quiet += 1) {
      const operations = under();
      if (operations.length === 0) {
        // A write queued behind one that just ended (the latest of a place, a read then its write) is begun a few
        // turns of the promise queue later: it is waited for too.
        await Promise.resolve();
        continue;
      }
      quiet = -1;
      await Promise.allSettled(operations);
    }
  }

  private runUsingBox<T>(source: DataSource, action: (box: Box) => T): Promise<T> {
    const run = this.openAndRun(source, action);
    if (!source.shared) {
      let under = studentOperations.get(this.store);
      if (under === undefined) {
        under = new Set();
        studentOperations.set(this.store, under);
      }
      const operations = under;
      operations.add(run);
      const done = () => operations.delete(run);
      run.then(done, done);
    }
    return run;
  }

  private async openAndRun<T>(source: DataSource, action: (box: Box) => T): Promise<T> {
    const cipher = source.encrypted ? await this.boxEncryptionCipher() : undefined;
    const folder = await this.boxPath(source.shared);
    return this.store.withBox(folder, source.name, cipher, action);
  }

  /** `<documents>/persistence_data/<vertical id>/<"shared" or the signed-in student's id>`. */
  private async boxPath(shared: boolean): Promise<string> {
    const documents = await this.store.documentsPath();
    const vertical = Configuration.currentVertical ?? (await this.secureStorage.getVertical());
    if (!vertical) throw new Error('no vertical to name the box folder after');
    const studentId = await this.secureStorage.getStudentId();
    // The id comes from the accounts service; as one encoded segment it can never leave the vertical's folder.
    const last = shared || !studentId ? SHARED_FOLDER : pathSegment(studentId);
    return [documents, ROOT_FOLDER, VerticalExtension.id(vertical), last].join('/');
  }

  private async boxEncryptionCipher(): Promise<BoxCipher> {
    let key = boxKeys.get(this.store);
    if (!key) {
      key = this.loadOrCreateKey();
      boxKeys.set(this.store, key);
      // A failed attempt (a locked keychain, say) is not kept: the next operation tries again.
      key.catch(() => boxKeys.delete(this.store));
    }
    const [{ BoxCipher: Cipher }, bytes] = await Promise.all([loadBoxCipher(), key]);
    return new Cipher(bytes, this.store.secureRandom);
  }

  private async loadOrCreateKey(): Promise<Uint8Array> {
    const stored = await this.secureStorage.getPersistenceEncryptionCipher();
    if (stored !== null) {
      const key = decodeBase64Url(stored);
      if (key?.length !== KEY_LENGTH) throw new Error('the stored box key is not a 32-byte key');
      return key;
    }
    const key = this.store.secureRandom(KEY_LENGTH);
    await this.secureStorage.setPersistenceEncryptionCipher(encodeBase64Url(key));
    return key;
  }
}
