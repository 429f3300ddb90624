/*
 * Checks the registration table, the fixed type ids and how registration ends on a mismatch or a
 * repeat. `stepFor` wraps a small adapter with a chosen type id into a registration step; tables
 * built from such steps, or the core's own, are run by `registerAdapters` against a new in-memory
 * store. The store is then asked which ids it holds. `withAreaAdapters` is tested for adding steps
 * to the core's table and for refusing an id the core has taken.
 */
import {
  adaptersToRegister,
  type RegistrationStep,
  register,
  registerAdapters,
  TypeIds,
  withAreaAdapters,
} from './adapter_registry';
import { MemoryBoxStorage } from './memory_box_storage';
import { ObjectStore } from './object_store';
import type { StoreReader, StoreWriter } from './store_codec';
import { StoreError } from './store_error';
import type { TypeAdapter } from './type_adapter';

/** An adapter of a one-field model that carries whatever type id it is given. */
class Tagged {
  constructor(readonly tag: string) {}
}
function taggedAdapter(typeId: number): TypeAdapter<Tagged> {
  return {
    typeId,
    handles: (value): value is Tagged => value instanceof Tagged,
    write: (writer: StoreWriter, value) => writer.write(value.tag),
    read: (reader: StoreReader) => new Tagged(reader.read() as string),
  };
}
/**
 * The step returns the id of its adapter, whatever entry it is placed under, which lets a test
 * make the two differ.
 */
const stepFor =
  (typeId: number): RegistrationStep =>
  (store) =>
    register(taggedAdapter(typeId), store);

const newStore = () => new ObjectStore(new MemoryBoxStorage(), () => new Uint8Array(32));

test('the table has one entry per type id 0 to 223, in order, and the student at 6', () => {
  expect([...adaptersToRegister.keys()]).toEqual(Array.from({ length: 224 }, (_, id) => id));
  expect(adaptersToRegister.get(TypeIds.student)).toBeDefined();
  // Entries without a step are filtered out; those left must not go beyond id 15.
  const filled = [...adaptersToRegister].filter(([, step]) => step).map(([id]) => id);
  expect(filled.every((id) => id <= TypeIds.downloadedVideo)).toBe(true);
});

test('the fixed ids of the stored models', () => {
  // Text keys keep their declaration order, so this pins the ids to 0 to 15 without gaps or
  // duplicates. Stored data names its models by these numbers.
  expect(Object.values(TypeIds)).toEqual(Array.from({ length: 16 }, (_, id) => id));
  expect(TypeIds).toMatchObject({ album: 4, downloadedTrack: 5, student: 6, course: 7, downloadedVideo: 15 });
});

test('registerAdapters registers the table, and only ids the table fills', () => {
  const store = newStore();
  registerAdapters(store);
  for (const [id, step] of adaptersToRegister) expect(store.isAdapterRegistered(id)).toBe(step !== undefined);
});

test('an adapter with another id than its entry is kept under its own id, and the rest is not registered', () => {
  const store = newStore();
  const table = new Map([
    [0, stepFor(0)],
    [1, stepFor(2)],
    [3, stepFor(3)],
  ]);
  // Entry 0 matches. The step of entry 1 registers id 2 and returns 2, so the check throws when
  // the store already holds 2, and entry 3 is never reached.
  expect(() => registerAdapters(store, table)).toThrow(new Error('Expected typeId is 1. typeId 2 registered instead.'));
  expect([0, 1, 2, 3].map((id) => store.isAdapterRegistered(id))).toEqual([true, false, true, false]);
});

test('a second registration in the same store fails at the first entry', () => {
  const store = newStore();
  registerAdapters(store);
  // Empty entries are skipped, so the first step to run again is the student's, whose id 6 the
  // store already holds.
  expect(() => registerAdapters(store)).toThrow(StoreError);
});

// One above the highest id, one below the lowest, and a fraction inside the range.
test.each([224, -1, 2.5])('the store refuses the type id %s', (typeId) => {
  expect(() => register(taggedAdapter(typeId), newStore())).toThrow(StoreError);
});

describe("the areas' adapters", () => {
  test("join the core's table under their own ids and are registered with it", () => {
    const table = withAreaAdapters({
      [TypeIds.track]: stepFor(TypeIds.track),
      [TypeIds.course]: stepFor(TypeIds.course),
    });
    const store = newStore();
    registerAdapters(store, table);
    expect([TypeIds.track, TypeIds.student, TypeIds.course].map((id) => store.isAdapterRegistered(id))).toEqual([
      true,
      true,
      true,
    ]);
    // Neither the core nor the areas gave a step for the album, so its entry stays empty in the
    // merged table.
    expect(store.isAdapterRegistered(TypeIds.album)).toBe(false);
  });

  test('may not take an id the core holds', () => {
    // The merge itself throws, before any store is involved.
    expect(() => withAreaAdapters({ [TypeIds.student]: stepFor(TypeIds.student) })).toThrow(
      'typeId 6 is already registered by the app core',
    );
  });
});
