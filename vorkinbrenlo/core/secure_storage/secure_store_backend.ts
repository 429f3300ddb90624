import * as SecureStore from 'expo-secure-store';
import type { SecureStoreBackend } from './types';

// Passed with every call. iOS: readable once the device has been unlocked after a restart, never moved to another
// device, not synchronised with the cloud keychain, keychain service left at the library's default. Android: the
// library's ordinary keystore-backed mode, which reports an unreadable value as an error and never wipes the store.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The keychain on iOS and the keystore-backed preferences on Android, through expo-secure-store. */
export const secureStoreBackend: SecureStoreBackend = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
