import { Linking } from 'react-native';
import { PermissionStatus, type StoragePermissions } from './types';

/**
 * Files are written to the app's own documents folder, which neither Android nor iOS guards with a runtime
 * permission (Android's shared-storage permissions are refused for good from Android 13 on, so asking for them would
 * stop every save there); what stands for storage and media library is therefore always granted.
 */
export const storagePermissions: StoragePermissions = {
  requestStorageAndMedia: async () => [PermissionStatus.granted, PermissionStatus.granted],
  requestStorage: async () => PermissionStatus.granted,
  openSettings: () => Linking.openSettings(),
};
