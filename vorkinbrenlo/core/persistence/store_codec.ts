import { StoreError } from './store_error';
import type { TypeAdapter } from './type_adapter';

/**
 * One stored value as JSON. Texts, flags, finite numbers and null stand as themselves; everything else is a
 * one-key object: {"date": epoch ms}, {"list": [...]}, {"map": [[key, value], ...]} or a model,
 * {"type": type id, "record": [...]}, whose record holds what its adapter wrote, in order.
 */
export type EncodedValue =
  | null
  | boolean
  | number
  | string
  | { readonly date: number }
  | { readonly list: readonly EncodedValue[] }
  | { readonly map: readonly (readonly [EncodedValue, EncodedValue])[] }
  | { readonly type: number; readonly record: readonly EncodedValue[] };

/** What an adapter writes a model's record with. */
export class StoreWriter {
  readonly record: EncodedValue[] = [];

  constructor(private readonly codec: StoreCodec) {}

  /** A small whole number (0 to 255): a field count or a field index. */
  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) throw new StoreError(`${value} is not a byte`);
    this.record.push(value);
  }

  write(value: unknown): void {
    this.record.push(this.codec.encode(value));
  }
}

/** What an adapter reads a model's record with, in the order it was written. */
export class StoreReader {
  private position = 0;

  constructor(
    private readonly record: readonly EncodedValue[],
    private readonly codec: StoreCodec,
  ) {}

  readByte(): number {
    const value = this.next();
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 255) {
      throw new StoreError('the record holds no byte here');
    }
    return value;
  }

  read(): unknown {
    return this.codec.decode(this.next());
  }

  private next(): EncodedValue {
    if (this.position >= this.record.length) throw new StoreError('the record ends early');
    const value = this.record[this.position];
    this.position += 1;
    return value;
  }
}

/** Encodes and decodes stored values with the registered adapters. */
export class StoreCodec {
  constructor(private readonly adapters: () => Iterable<TypeAdapter<unknown>>) {}

  encode(value: unknown): EncodedValue {
    if (value === null || value === undefined) return null;
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new StoreError(`cannot store the number ${value}`);
      return value;
    }
    if (value instanceof Date) return { date: value.getTime() };
    if (Array.isArray(value)) return { list: value.map((element) => this.encode(element)) };
    if (value instanceof Map) {
      return { map: [...value].map(([key, element]) => [this.encode(key), this.encode(element)] as const) };
    }
    for (const adapter of this.adapters()) {
      if (adapter.handles(value)) {
        const writer = new StoreWriter(this);
        adapter.write(writer, value);
        return { type: adapter.typeId, record: writer.record };
      }
    }
    throw new StoreError(`cannot write ${describe(value)}: no adapter is registered for it`);
  }

  decode(value: EncodedValue): unknown {
    if (value === null || typeof value !== 'object') return value;
    if ('date' in value) return new Date(value.date);
    if ('list' in value) return value.list.map((element) => this.decode(element));
    if ('map' in value) return new Map(value.map.map(([key, element]) => [this.decode(key), this.decode(element)]));
    if ('type' in value) {
      const adapter = [...this.adapters()].find((candidate) => candidate.typeId === value.type);
      if (!adapter) throw new StoreError(`cannot read type id ${value.type}: no adapter is registered for it`);
      return adapter.read(new StoreReader(value.record, this));
    }
    throw new StoreError('unknown stored value');
  }
}

function describe(value: unknown): string {
  const name = (value as { constructor?: { name?: string } }).constructor?.name;
  return name ? `a ${name}` : 'this value';
}
