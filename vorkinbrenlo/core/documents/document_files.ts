import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { boxStorage } from '../persistence/box_storage';
import type { KeptDocumentFiles } from './types';

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The phones' documents folder; a file is opened through the system's sheet of apps that can show it. */
export const documentFiles: KeptDocumentFiles = {
  documentsPath: () => boxStorage.documentsPath(),
  has: async (path) => new File(toUri(path)).exists,
  open: (path) => shareAsync(toUri(path), { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
};
