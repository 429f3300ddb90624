import type { FileWriter } from 'clients';
import { File } from 'expo-file-system';

function toUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Writes under the app's documents folder with expo-file-system: a temporary file first, then a rename. */
export const fileWriter: FileWriter = {
  async writeAtomically(path, bytes) {
    const target = new File(toUri(path));
    const partial = new File(`${toUri(path)}.part`);
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    try {
      partial.create({ overwrite: true });
      partial.write(bytes);
      await partial.move(target, { overwrite: true });
    } catch (error) {
      if (partial.exists) partial.delete();
      throw error;
    }
    return path;
  },
};
