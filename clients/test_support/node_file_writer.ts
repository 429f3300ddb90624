import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { FileWriter } from '../src/transport/file_writer';

/** The transport's file writer on Node's file system, for tests that run outside a phone or browser. */
export const nodeFileWriter: FileWriter = {
  async writeAtomically(path, bytes) {
    await mkdir(dirname(path), { recursive: true });
    const partial = `${path}.part`;
    try {
      await writeFile(partial, bytes);
      await rename(partial, path);
    } catch (error) {
      await rm(partial, { force: true });
      throw error;
    }
    return path;
  },
};
