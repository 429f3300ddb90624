import type { EncodedValue, StoreCodec } from './store_codec';
import { StoreError } from './store_error';

/** A key of a box: a whole number from 0 up, or a text. */
export type BoxKey = number | string;

/** Whole-number keys ascending, then text keys in character order. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function checkKey(key: unknown): BoxKey {
  if (typeof key === 'string') return key;
  if (typeof key === 'number' && Number.isSafeInteger(key) && key >= 0) return key;
  throw new StoreError(`${String(key)} is not a box key`);
}

/**
 * The entries of one box while an operation runs. Values stay encoded until read, so a value whose adapter is
 * missing fails only the read that asks for it, and saving other keys never touches it.
 */
export class Box {
  private changed = false;

  constructor(
    readonly name: string,
    private readonly entries: Map<BoxKey, EncodedValue>,
    private readonly codec: StoreCodec,
  ) {}

  /** Whether the box must be written back when the operation ends. */
  get isChanged(): boolean {
    return this.changed;
  }

  markChanged(): void {
    this.changed = true;
  }

  get<T>(key: BoxKey): T | null {
    const value = this.entries.get(checkKey(key));
    return value === undefined ? null : (this.codec.decode(value) as T);
  }

  put(key: BoxKey, value: unknown): void {
    this.entries.set(checkKey(key), this.codec.encode(value));
    this.changed = true;
  }

  delete(key: BoxKey): void {
    if (this.entries.delete(checkKey(key))) this.changed = true;
  }

  deleteAll(keys: Iterable<BoxKey>): void {
    for (const key of keys) this.delete(key);
  }

  /** Removes every entry and gives how many there were. */
  clear(): number {
    const count = this.entries.size;
    if (count > 0) this.changed = true;
    this.entries.clear();
    return count;
  }

  keys(): BoxKey[] {
    return [...this.entries.keys()].sort(compareKeys);
  }

  values<T>(): T[] {
    return this.keys().map((key) => this.codec.decode(this.entries.get(key) ?? null) as T);
  }

  toMap<K extends BoxKey, V>(): Map<K, V> {
    return new Map(this.keys().map((key) => [key as K, this.codec.decode(this.entries.get(key) ?? null) as V]));
  }

  /** The entries as they are stored. */
  encodedEntries(): [BoxKey, EncodedValue][] {
    return this.keys().map((key) => [key, this.entries.get(key) ?? null]);
  }
}
