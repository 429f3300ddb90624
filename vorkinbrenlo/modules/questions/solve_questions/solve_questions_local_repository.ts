/*
 * Passes reads and writes straight to the storage it is given and keeps no copy of its own.
 */
import type { SecureStorage } from '../../../core/secure_storage/secure_storage';

/** The solving tutorial's "already seen" flag, kept in secure storage. */
export class SolveQuestionsLocalRepository {
  constructor(
    private readonly secureStorage: Pick<SecureStorage, 'isTutorialFirstAccess' | 'setTutorialFirstAccess'>,
  ) {}

  async verifyTutorialFirstAccess(): Promise<boolean> {
    // Only a strict true counts; null or undefined comes out as false.
    return (await this.secureStorage.isTutorialFirstAccess()) === true;
  }

  saveTutorialFirstAccess(): Promise<void> {
    return this.secureStorage.setTutorialFirstAccess();
  }
}
