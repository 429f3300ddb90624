/** The device's secure key storage as the application uses it: text values under text keys. */
export interface SecureStoreBackend {
  /** The value under `key`, null when none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * The value under `key` read at once, where the platform's store answers synchronously (the browser's): what the
   * first frame must already show is read here. Absent where reads are asynchronous (the phones' keychains).
   */
  readonly readAtOnce?: (key: string) => string | null;
}
