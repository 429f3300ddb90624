/*
 * Saves one flag per listed source and expects it back from memory and files.
 */
import { DataSources } from '../data_source';
import { areaTestStore } from './area_test_store';

test.each([DataSources.features, DataSources.studentData, DataSources.coursesFull])(
  'what is saved in the "$name" box (encrypted: $encrypted) reads back, also from the files opened anew',
  async (source) => {
    const { persistence, reopen } = areaTestStore([]);
    await persistence.save('flag', true, source);
    expect(await persistence.get('flag', source)).toBe(true);
    // `reopen` makes a new store that shares only the files and the secure store.
    expect(await reopen().get('flag', source)).toBe(true);
  },
);
