import type { ContentService } from 'clients';
import { Logger } from '../../../core/logging/logger';
import { buildShareURL } from './build_share_url';

const FALLBACK_MESSAGE = 'Não foi possível buscar a url base no toggler, retornando fallback';

/** The paths of what the question area shares, below the student web site. */
export const SharePaths = {
  question: (questionId: string) => `questoes/${questionId}`,
  notebook: (notebookId: string) => `cadernos-e-simulados/cadernos/${notebookId}`,
  exam: (examId: string) => `cadernos-e-simulados/simulados/${examId}`,
};

/**
 * The link that shares `path`: on the web address the backend gives, asked afresh each time so that it can move
 * without a release; on the build's own address when the backend cannot be asked or gives none. Never fails.
 */
export async function shareLinkFor(contents: Pick<ContentService, 'getAppBaseUrl'>, path: string): Promise<string> {
  try {
    const base = (await contents.getAppBaseUrl())?.appBaseUrl;
    // The backend's address may end in "/"; joining it as it is would double the slash.
    if (base) return `${base.replace(/\/+$/, '')}/${path}`;
  } catch {
    // Any failure (network, error answer, maintenance) falls back alike; sharing never shows an error for it.
  }
  Logger.info('share_link', FALLBACK_MESSAGE);
  return buildShareURL(path);
}
