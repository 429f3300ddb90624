import { Logger } from '../logging/logger';
import { Box, type BoxKey, checkKey } from './box';
import type { BoxCipher } from './box_cipher';
import { boxStorage } from './box_storage';
import { secureRandom as platformRandom } from './secure_random';
import { type EncodedValue, StoreCodec } from './store_codec';
import { StoreError } from './store_error';
import type { TypeAdapter } from './type_adapter';
import type { BoxStorage, SecureRandom } from './types';

/** Type ids the store takes for the application's adapters. */
export const MAX_TYPE_ID = 223;

const FORMAT = 1;

interface BoxFile {
  readonly format: number;
  readonly entries: readonly (readonly [BoxKey, EncodedValue])[];
}

/**
 * The key-value object store: named boxes of typed values, one file per box, optionally encrypted. Operations on
 * one box run one after another, each reading the file, running and writing it back when it changed, so that
 * overlapping callers never lose each other's writes.
 */
export class ObjectStore {
  /** The application's store; `PersistenceManager.setup` initialises it. */
  static readonly shared = new ObjectStore();

  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly codec = new StoreCodec(() => this.adapters.values());
  private readonly queues = new Map<string, Promise<void>>();

  constructor(
    private storage: BoxStorage = boxStorage,
    readonly secureRandom: SecureRandom = platformRandom,
  ) {}

  /** Makes `storage` the place of the box files and checks that its documents folder can be read. */
  async init(storage: BoxStorage = this.storage): Promise<void> {
    this.storage = storage;
    await storage.documentsPath();
  }

  documentsPath(): Promise<string> {
    return this.storage.documentsPath();
  }

  /** Refuses a second adapter for one type id and ids outside 0 to 223. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) {
      throw new StoreError(`type id ${id} is outside 0 to ${MAX_TYPE_ID}`);
    }
    if (this.adapters.has(id)) throw new StoreError(`an adapter is already registered for type id ${id}`);
    this.adapters.set(id, adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /**
   * Opens the box `name` in `folder`, runs `action` on it and writes the box back when the action changed it; waits
   * for earlier operations on the same box first. A failed action writes nothing.
   */
  withBox<T>(folder: string, name: string, cipher: BoxCipher | undefined, action: (box: Box) => T | Promise<T>) {
    const path = `${folder}/${name}.box`;
    return this.serialised(path, async () => {
      const box = await this.open(path, name, cipher);
      const result = await action(box);
      if (box.isChanged) await this.storage.write(path, this.encodeFile(box, cipher));
      return result;
    });
  }

  private async serialised<T>(path: string, task: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(path) ?? Promise.resolve();
    const run = previous.then(task);
    // The queue goes on after a failure; the failure itself belongs to this caller.
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.queues.set(path, settled);
    try {
      return await run;
    } finally {
      if (this.queues.get(path) === settled) this.queues.delete(path);
    }
  }

  private async open(path: string, name: string, cipher: BoxCipher | undefined): Promise<Box> {
    const bytes = await this.storage.read(path);
    if (bytes === null) return new Box(name, new Map(), this.codec);
    try {
      const plain = cipher ? cipher.decrypt(bytes, name) : bytes;
      return new Box(name, readEntries(new TextDecoder('utf-8', { fatal: true }).decode(plain)), this.codec);
    } catch {
      // A damaged file, or one sealed with another key, must not keep every screen that reads the box failing.
      Logger.warning('persistence', `The box "${name}" could not be read; it starts again empty.`);
      const box = new Box(name, new Map(), this.codec);
      box.markChanged();
      return box;
    }
  }

  private encodeFile(box: Box, cipher: BoxCipher | undefined): Uint8Array {
    const file: BoxFile = { format: FORMAT, entries: box.encodedEntries() };
    const plain = new TextEncoder().encode(JSON.stringify(file));
    return cipher ? cipher.encrypt(plain, box.name) : plain;
  }
}

function readEntries(text: string): Map<BoxKey, EncodedValue> {
  const file = JSON.parse(text) as Partial<BoxFile>;
  if (file?.format !== FORMAT || !Array.isArray(file.entries)) throw new StoreError('not a box file');
  const entries = new Map<BoxKey, EncodedValue>();
  for (const entry of file.entries) {
    if (!Array.isArray(entry) || entry.length !== 2) throw new StoreError('not a box entry');
    entries.set(checkKey(entry[0]), entry[1]);
  }
  return entries;
}
