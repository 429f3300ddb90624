// refused: Only repositories (and the app-wide managers) reach secure storage
import { SecureStorage } from '../../../../core/secure_storage/secure_storage';

export const probe = SecureStorage;
