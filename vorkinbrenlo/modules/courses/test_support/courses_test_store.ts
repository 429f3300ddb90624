import type { MemoryBoxStorage } from '../../../core/persistence/memory_box_storage';
import { areaTestStore } from '../../../core/persistence/testing/area_test_store';
import { courseStoredTypes } from '../models/stored/course_stored_types';

export { TEST_STUDENT } from '../../../core/persistence/testing/area_test_store';

/** An object store in memory with the app's adapters, under a signed-in student; `reopen` reads the same files anew. */
export function coursesTestStore(files?: MemoryBoxStorage) {
  return areaTestStore(courseStoredTypes, files);
}
