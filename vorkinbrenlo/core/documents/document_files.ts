import { shareAsync } from 'expo-sharing';
import { boxStorage } from '../persistence/box_storage';
import type { DocumentFiles } from './types';

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The phones' documents folder; a file is opened through the system's sheet of apps that can show it. */
export const documentFiles: DocumentFiles = {
  documentsPath: () => boxStorage.documentsPath(),
  open: (path) => shareAsync(toUri(path), { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
};
