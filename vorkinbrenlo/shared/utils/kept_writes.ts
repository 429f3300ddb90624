import { Logger } from '../../core/logging/logger';
import { type DataSource, DataSources } from '../../core/persistence/data_source';
import type { PersistenceManager } from '../../core/persistence/persistence_manager';
import { LatestWrites } from './latest_writes';

/**
 * What a student was sending when the backend could not take it (her session had ended, say), kept on the device
 * one value per place (a profile edit, a book's mark or note) until it gets through, so that her next visit offers
 * it again. The box is encrypted and lives in the signed-in student's own folder: another student signed in on the
 * device never finds it. Writes go one at a time per place and the latest wins; storage that fails is logged (never
 * what it held) and otherwise ignored.
 */
export class KeptWrites {
  private readonly writes = new LatestWrites();

  constructor(
    private readonly persistence: Pick<PersistenceManager, 'get' | 'save' | 'delete'>,
    private readonly box: DataSource = DataSources.keptWrites,
  ) {}

  /** What is kept for `place`, or null; a store that cannot be read keeps nothing. */
  async read(place: string): Promise<unknown> {
    try {
      return await this.persistence.get<unknown>(place, this.box);
    } catch (error) {
      Logger.failure('kept_writes', 'Reading a kept write failed', error);
      return null;
    }
  }

  /** Keeps `value` for `place` without waiting (it replaces what was kept there). */
  keep(place: string, value: unknown): void {
    this.write(place, () => this.persistence.save(place, value, this.box));
  }

  /** It got through, or is no longer wanted. */
  forget(place: string): void {
    this.write(place, () => this.persistence.delete(place, this.box));
  }

  private write(place: string, change: () => Promise<void>): void {
    this.writes.write(place, async () => {
      try {
        await change();
      } catch (error) {
        Logger.failure('kept_writes', 'Keeping a write failed', error);
      }
    });
  }
}
