import { Logger } from '../../core/logging/logger';
import { DataSources } from '../../core/persistence/data_source';
import type { PersistenceManager } from '../../core/persistence/persistence_manager';
import { LatestWrites } from './latest_writes';

/**
 * The unsent text of a comment, one per place it is written for (a book's forum, a question), kept on the device
 * until it is sent, so that a reload or a closed app loses nothing the student typed. Writes go one at a time per
 * place and the latest text wins; an empty text forgets the draft.
 */
export class CommentDrafts {
  private readonly writes = new LatestWrites();

  constructor(private readonly persistence: Pick<PersistenceManager, 'get' | 'save' | 'delete'>) {}

  /** The draft kept for `place`, or the empty text; a store that cannot be read has none. */
  async read(place: string): Promise<string> {
    try {
      const stored = await this.persistence.get<unknown>(place, DataSources.commentDrafts);
      return typeof stored === 'string' ? stored : '';
    } catch (error) {
      Logger.failure('drafts', 'Reading a draft failed', error);
      return '';
    }
  }

  /** Keeps `text` as the draft of `place` without waiting. */
  keep(place: string, text: string): void {
    this.writes.write(place, async () => {
      try {
        if (text === '') await this.persistence.delete(place, DataSources.commentDrafts);
        else await this.persistence.save(place, text, DataSources.commentDrafts);
      } catch (error) {
        Logger.failure('drafts', 'Keeping a draft failed', error);
      }
    });
  }
}
