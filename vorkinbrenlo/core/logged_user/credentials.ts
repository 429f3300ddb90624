import type { SecureStorage } from '../secure_storage/secure_storage';
import { forgetHomeSnapshot } from '../static_page/static_home_page';

type CredentialsStorage = Pick<SecureStorage, 'getToken' | 'setToken' | 'getStudentId' | 'setStudentId'>;

/** What a reader of the signed-in state needs: whether a session token is stored. */
export interface SignedInCheck {
  hasToken(): Promise<boolean>;
}

/** A token or a student id missing from a sign-in answer: storing it would sign in nobody. */
export class IncompleteCredentialsError extends Error {
  constructor() {
    super('a sign-in needs both a token and a student id');
  }
}

/**
 * The one owner of the signed-in student's token and id in secure storage. They are stored together or not at all:
 * a token beside another student's id, or without one, would open the home menu for a student the app cannot name.
 */
export class Credentials implements SignedInCheck {
  constructor(private readonly storage: CredentialsStorage) {}

  token(): Promise<string | null> {
    return this.storage.getToken();
  }

  studentId(): Promise<string | null> {
    return this.storage.getStudentId();
  }

  /** A storage that cannot be read fails the call: each caller decides what an unreadable token means. */
  async hasToken(): Promise<boolean> {
    return Boolean(await this.storage.getToken());
  }

  /**
   * Stores both; a blank one stores neither, and a failed write leaves neither behind. The home menu kept from an
   * earlier session is forgotten first: it may be another student's.
   */
  async store(token: string | null | undefined, studentId: string | null | undefined): Promise<void> {
    if (!token?.trim() || !studentId?.trim()) throw new IncompleteCredentialsError();
    forgetHomeSnapshot();
    try {
      await this.storage.setToken(token);
      await this.storage.setStudentId(studentId);
    } catch (error) {
      await this.clear();
      throw error;
    }
  }

  /** Forgets both, each even when the other cannot be deleted, and the home menu kept for the student. */
  async clear(): Promise<void> {
    forgetHomeSnapshot();
    await Promise.allSettled([this.storage.setToken(null), this.storage.setStudentId(null)]);
  }

  /** Keeps the id the accounts service gave for the signed-in student, beside the token already stored. */
  setStudentId(studentId: string): Promise<void> {
    return this.storage.setStudentId(studentId);
  }
}
