import { File, Paths } from 'expo-file-system';
import { fileWriter } from '../clients/file_writer';
import type { BoxStorage } from './types';

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** Box files under the app's documents folder, through expo-file-system; writes go through a temporary file. */
export const boxStorage: BoxStorage = {
  async documentsPath() {
    return Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  },
  async read(path) {
    const file = new File(toUri(path));
    return file.exists ? file.bytes() : null;
  },
  async write(path, bytes) {
    await fileWriter.writeAtomically(path, bytes);
  },
};
