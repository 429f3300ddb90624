import { dateTimeConverter } from '../bff/common/date_time_converter';

/** A decoded JSON object. */
export type JsonObject = { [key: string]: unknown };

/** Raised when an answer does not have the shape its reader expects; the frames turn it into `UnknownError`. */
export class WireFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WireFormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new WireFormatError(`${what} is not an object`);
  return value;
}

type Reader<T> = (value: unknown, key: string) => T;

function optional<T>(read: Reader<T>) {
  return (json: JsonObject, key: string): T | undefined => {
    const value = json[key];
    return value === undefined || value === null ? undefined : read(value, key);
  };
}

function required<T>(read: Reader<T>) {
  return (json: JsonObject, key: string): T => {
    const value = json[key];
    if (value === undefined || value === null) throw new WireFormatError(`"${key}" is missing`);
    return read(value, key);
  };
}

const asString: Reader<string> = (value, key) => {
  if (typeof value !== 'string') throw new WireFormatError(`"${key}" is not text`);
  return value;
};

const asNumber: Reader<number> = (value, key) => {
  if (typeof value !== 'number') throw new WireFormatError(`"${key}" is not a number`);
  return value;
};

// JSON does not tell 12 from 12.0, so any integral number counts as an integer.
const asInt: Reader<number> = (value, key) => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new WireFormatError(`"${key}" is not an integer`);
  return value;
};

const asBool: Reader<boolean> = (value, key) => {
  if (typeof value !== 'boolean') throw new WireFormatError(`"${key}" is not a boolean`);
  return value;
};

const asJsonObject: Reader<JsonObject> = (value, key) => asObject(value, `"${key}"`);

const asArray: Reader<unknown[]> = (value, key) => {
  if (!Array.isArray(value)) throw new WireFormatError(`"${key}" is not a list`);
  return value;
};

export const optString = optional(asString);
export const optNumber = optional(asNumber);
export const optInt = optional(asInt);
export const optBool = optional(asBool);
export const optObject = optional(asJsonObject);
export const reqString = required(asString);
export const reqNumber = required(asNumber);
export const reqInt = required(asInt);
export const reqBool = required(asBool);
export const reqObject = required(asJsonObject);

/** A list under `key`, each element read by `item`; absent when the key is missing or null. */
export function optList<T>(json: JsonObject, key: string, item: (value: unknown) => T): T[] | undefined {
  const list = optional(asArray)(json, key);
  return list?.map(item);
}

// How long one slice of a list's decoding may hold the thread before the next slice waits for a turn of the event loop.
const SLICE_MS = 8;

/**
 * `optList`, decoded a slice of about `SLICE_MS` at a time with a turn of the event loop between slices: a list too
 * long to decode within one frame (a long chapter's blocks) lets the frames and taps waiting for the thread through.
 */
export async function optListInSlices<T>(
  json: JsonObject,
  key: string,
  item: (value: unknown) => T,
): Promise<T[] | undefined> {
  const list = optional(asArray)(json, key);
  if (list === undefined) return undefined;
  const items: T[] = [];
  let sliceStart = performance.now();
  for (const value of list) {
    if (performance.now() - sliceStart > SLICE_MS) {
      await new Promise((next) => setTimeout(next, 0));
      sliceStart = performance.now();
    }
    items.push(item(value));
  }
  return items;
}

export function reqList<T>(json: JsonObject, key: string, item: (value: unknown) => T): T[] {
  return required(asArray)(json, key).map(item);
}

/** Reads an enumeration by its exact wire text; `fallback` answers values outside the table (or throws when absent). */
export function enumFrom<T>(table: Readonly<Record<string, T>>, text: string, fallback?: T): T {
  if (Object.hasOwn(table, text)) return table[text] as T;
  if (fallback !== undefined) return fallback;
  throw new WireFormatError(`unknown value "${text}"`);
}

export const readString = (value: unknown): string => asString(value, 'element');
export const readObject = (value: unknown): JsonObject => asObject(value, 'element');
export const readInt = (value: unknown): number => asInt(value, 'element');
export const readNumber = (value: unknown): number => asNumber(value, 'element');

/**
 * A strict ISO-8601 date-time under `key`: absent when missing or null; a value that is not text, or text that does
 * not parse, fails the read.
 */
export function optDateTime(json: JsonObject, key: string): Date | undefined {
  const text = optString(json, key);
  if (text === undefined) return undefined;
  const date = dateTimeConverter.fromJson(text);
  if (!date) throw new WireFormatError(`"${key}" is not an ISO-8601 date-time`);
  return date;
}

/** The wire table of a string enum whose values are its wire texts. */
export function enumTable<T extends string>(members: Readonly<Record<string, T>>): Readonly<Record<string, T>> {
  return Object.fromEntries(Object.values(members).map((member) => [member, member]));
}

/**
 * Decodes an enumeration from a value of any JSON type. Missing or null is absent; a value outside `table` (another
 * text, or not text at all) gives `fallback`, is absent when `fallback` is null, and fails when no fallback is given.
 */
export function decodeEnum<T>(table: Readonly<Record<string, T>>, value: unknown, fallback?: T | null): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && Object.hasOwn(table, value)) return table[value];
  if (fallback === undefined) throw new WireFormatError(`unknown value ${JSON.stringify(value)}`);
  return fallback ?? undefined;
}

/** `decodeEnum` of the value under `key`. */
export function optEnum<T>(
  json: JsonObject,
  key: string,
  table: Readonly<Record<string, T>>,
  fallback?: T | null,
): T | undefined {
  return decodeEnum(table, json[key], fallback);
}

/** The object under `key` read by `read`; absent when the key is missing or null, a failure when not an object. */
export function optObjectWith<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | undefined {
  const value = optObject(json, key);
  return value === undefined ? undefined : read(value);
}
