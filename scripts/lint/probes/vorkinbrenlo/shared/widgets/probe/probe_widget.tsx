// refused: Only repositories (and the app-wide managers) reach secure storage
import { ObjectStore } from '../../../core/persistence/object_store';

export const probe = ObjectStore;
