import { StudentAdapter } from '../logged_user/student_adapter';
import { MAX_TYPE_ID, ObjectStore } from './object_store';
import type { TypeAdapter } from './type_adapter';

/** The type id of every stored model. Stored data names its models by these, so they never change. */
export const TypeIds = {
  teacher: 0,
  subject: 1,
  track: 2,
  section: 3,
  album: 4,
  downloadedTrack: 5,
  student: 6,
  course: 7,
  courseClass: 8,
  courseClassContent: 9,
  coursesListingContent: 10,
  resources: 11,
  courseTeacher: 12,
  version: 13,
  video: 14,
  downloadedVideo: 15,
} as const;

/** Creates one adapter, registers it and gives the type id it was registered under. */
export type RegistrationStep = (store: ObjectStore) => number;

/** Registers `adapter` with the store and gives its type id. */
export function register<T>(adapter: TypeAdapter<T>, store: ObjectStore = ObjectStore.shared): number {
  store.registerAdapter(adapter);
  return adapter.typeId;
}

/** Registration steps by type id; the areas hand theirs to the app core through the composition root. */
export type RegistrationSteps = Readonly<Partial<Record<number, RegistrationStep>>>;

// The core's own stored models; the audio-lesson (0 to 5) and course (7 to 15) adapters come with their areas.
const steps: RegistrationSteps = {
  [TypeIds.student]: (store) => register(new StudentAdapter(), store),
};

/** One entry per type id the store takes, 0 to 223, in ascending order; an entry without a step is skipped. */
export const adaptersToRegister: ReadonlyMap<number, RegistrationStep | undefined> = tableOf(steps);

/** The core's table with the areas' steps added; an area may not take an id the core or another area holds. */
export function withAreaAdapters(areaSteps: RegistrationSteps): ReadonlyMap<number, RegistrationStep | undefined> {
  for (const id of Object.keys(areaSteps).map(Number)) {
    if (steps[id]) throw new Error(`typeId ${id} is already registered by the app core`);
  }
  return tableOf({ ...steps, ...areaSteps });
}

function tableOf(filled: RegistrationSteps): ReadonlyMap<number, RegistrationStep | undefined> {
  return new Map(Array.from({ length: MAX_TYPE_ID + 1 }, (_, id) => [id, filled[id]] as const));
}

/**
 * Registers every adapter of `table` in id order and checks that each carries its entry's id. The first mismatch,
 * or the store refusing an adapter, ends the registration there.
 */
export function registerAdapters(
  store: ObjectStore = ObjectStore.shared,
  table: ReadonlyMap<number, RegistrationStep | undefined> = adaptersToRegister,
): void {
  for (const id of [...table.keys()].sort((a, b) => a - b)) {
    const step = table.get(id);
    if (!step) continue;
    const registered = step(store);
    if (registered !== id) throw new Error(`Expected typeId is ${id}. typeId ${registered} registered instead.`);
  }
}
