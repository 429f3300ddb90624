/** Where the object store keeps its box files: one file per box, replaced whole on every write. */
export interface BoxStorage {
  /** The application's documents folder, without a trailing "/". */
  documentsPath(): Promise<string>;
  /** The bytes of the file at `path`, null when there is none. */
  read(path: string): Promise<Uint8Array | null>;
  /** Replaces the file at `path` whole or not at all, creating missing folders. */
  write(path: string, bytes: Uint8Array): Promise<void>;
}

/** Fills a new array with `length` bytes from a cryptographically secure generator. */
export type SecureRandom = (length: number) => Uint8Array;
