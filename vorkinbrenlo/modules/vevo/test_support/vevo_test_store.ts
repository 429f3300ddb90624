import type { MemoryBoxStorage } from '../../../core/persistence/memory_box_storage';
import { areaTestStore } from '../../../core/persistence/testing/area_test_store';
import { vevoStoredTypes } from '../models/stored/vevo_stored_types';

/** An object store in memory with the audio lessons' adapters, under a signed-in student. */
export function vevoTestStore(files?: MemoryBoxStorage) {
  return areaTestStore(vevoStoredTypes, files);
}
