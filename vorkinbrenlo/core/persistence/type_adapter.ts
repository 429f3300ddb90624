import type { StoreReader, StoreWriter } from './store_codec';

/** Turns one model into stored fields and back; its type id names the model in stored data, so it never changes. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether `value` is a model this adapter writes. */
  handles(value: unknown): value is T;
  write(writer: StoreWriter, value: T): void;
  read(reader: StoreReader): T;
}
