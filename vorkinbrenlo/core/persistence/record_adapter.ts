import type { StoreReader, StoreWriter } from './store_codec';
import { StoreError } from './store_error';
import type { TypeAdapter } from './type_adapter';

/** One stored field: its index and its value (null when absent). */
export type StoredField = readonly [index: number, value: unknown];

/** Values as fields of consecutive indexes from `first`. */
export const indexed = (values: readonly unknown[], first = 0): StoredField[] =>
  values.map((value, offset) => [first + offset, value] as const);

// biome-ignore lint/suspicious/noExplicitAny: a model class of any constructor signature
type ModelClass<T> = abstract new (...args: any[]) => T;

/**
 * A stored record: a field count, then index and value pairs in ascending index order. Every field is written,
 * absent ones as null, so a record always carries its model's count; an index the model does not know is dropped.
 */
export abstract class RecordAdapter<T> implements TypeAdapter<T> {
  abstract readonly typeId: number;
  // Read when a record is first read or written, not when the adapter is registered at start: the start then runs
  // none of the models' modules, which neither first screen needs.
  protected abstract get model(): ModelClass<T>;

  handles(value: unknown): value is T {
    return value instanceof this.model;
  }

  protected abstract fields(value: T): readonly StoredField[];
  protected abstract build(fields: StoredFields): T;

  write(writer: StoreWriter, value: T): void {
    const fields = this.fields(value);
    writer.writeByte(fields.length);
    for (const [index, field] of fields) {
      writer.writeByte(index);
      writer.write(field);
    }
  }

  read(reader: StoreReader): T {
    const count = reader.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < count; i += 1) values.set(reader.readByte(), reader.read());
    return this.build(new StoredFields(values, this.model.name));
  }

  /** Two adapters of one class are the same adapter: they write the same model under the same type id. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof RecordAdapter && other.constructor === this.constructor);
  }

  hashCode(): number {
    return this.typeId;
  }
}

/** The values read from a record by index, checked against the type each field holds; a missing index is absent. */
export class StoredFields {
  constructor(
    private readonly values: ReadonlyMap<number, unknown>,
    private readonly modelName: string,
  ) {}

  text(index: number): string | null {
    return this.typed(index, (value): value is string => typeof value === 'string', 'text');
  }

  flag(index: number): boolean | null {
    return this.typed(index, (value): value is boolean => typeof value === 'boolean', 'flag');
  }

  integer(index: number): number | null {
    return this.typed(index, (value): value is number => Number.isInteger(value), 'integer');
  }

  date(index: number): Date | null {
    return this.typed(index, (value): value is Date => value instanceof Date, 'date-time');
  }

  record<T>(index: number, model: ModelClass<T>): T | null {
    return this.typed(index, (value): value is T => value instanceof model, model.name);
  }

  list<T>(index: number, model: ModelClass<T>): T[] | null {
    const list = this.typed(index, (value): value is unknown[] => Array.isArray(value), 'list');
    if (list === null) return null;
    if (!list.every((item) => item instanceof model)) this.fail(index, `list of ${model.name}`);
    return list as T[];
  }

  private typed<T>(index: number, check: (value: unknown) => value is T, kind: string): T | null {
    const value = this.values.get(index);
    if (value === undefined || value === null) return null;
    if (!check(value)) this.fail(index, kind);
    return value;
  }

  private fail(index: number, kind: string): never {
    throw new StoreError(`${this.modelName} field ${index} is not a ${kind}`);
  }
}
