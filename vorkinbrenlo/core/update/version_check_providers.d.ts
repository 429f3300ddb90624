// Types of the store lookups of react-native-version-check, which ships Flow sources only.
declare module 'react-native-version-check/src/providers' {
  interface StoreLookupOptions {
    readonly packageName: string;
    readonly country?: string;
    readonly fetchOptions?: RequestInit;
    readonly ignoreErrors?: boolean;
  }
  interface StoreProvider {
    getVersion(options: StoreLookupOptions): Promise<{ version: string; storeUrl: string } | undefined>;
  }
  export const appStore: StoreProvider;
  export const playStore: StoreProvider;
}
