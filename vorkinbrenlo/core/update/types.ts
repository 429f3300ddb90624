/** What the store knows of the installed application. */
export interface StoreVersion {
  /** The installed version. */
  readonly localVersion: string;
  /** The version the store offers. */
  readonly storeVersion: string;
  /** The address of the application's page in the store. */
  readonly storeUrl: string;
}

/** Looks the installed application up in its platform's store; nothing when the store does not know it. */
export type StoreVersionLookup = () => Promise<StoreVersion | undefined>;
