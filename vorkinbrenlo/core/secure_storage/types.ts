/** The device's secure key storage as the application uses it: text values under text keys. */
export interface SecureStoreBackend {
  /** The value under `key`, null when none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
