import { FILE_CACHE_NAME, fileCacheKey } from '../clients/file_writer.web';
import type { KeptDocumentFiles } from './types';

/** The browser keeps the documents folder's files in Cache Storage; a file opens in a tab of its own. */
export const documentFiles: KeptDocumentFiles = {
  documentsPath: async () => '/documents',
  has: async (path) => (await (await caches.open(FILE_CACHE_NAME)).match(fileCacheKey(path))) !== undefined,
  async open(path) {
    const file = await (await caches.open(FILE_CACHE_NAME)).match(fileCacheKey(path));
    if (file === undefined) throw new Error('No such file in the documents folder');
    const blob = new Blob([await file.arrayBuffer()], { type: 'application/pdf' });
    window.open(URL.createObjectURL(blob), '_blank', 'noopener');
  },
};
