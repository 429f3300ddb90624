import type { DocumentViewer } from './types';

/** Stands in while no file opener of the app shows a viewer of its own: there is nothing for a link to close. */
export const noDocumentViewer: DocumentViewer = {
  closeViewer: async () => {},
};
