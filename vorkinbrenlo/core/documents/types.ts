/** What the platform answered to a runtime permission request. */
export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  /** Denied for good: only the system settings can grant it now. */
  permanentlyDenied = 'permanentlyDenied',
}

/** The runtime permissions a file saved for the student to open needs. */
export interface StoragePermissions {
  /** Asks for the storage and the media-library permissions together; the answers in that order. */
  requestStorageAndMedia(): Promise<readonly PermissionStatus[]>;
  /** Asks for the storage permission alone. */
  requestStorage(): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

/** The application's documents folder and the platform's viewer of the files kept there. */
export interface DocumentFiles {
  /** The documents folder, without a trailing separator. */
  documentsPath(): Promise<string>;
  /** Hands a file of the documents folder to the platform's viewer. */
  open(path: string): Promise<void>;
}

/** A documents folder that also tells which files it already holds. */
export interface KeptDocumentFiles extends DocumentFiles {
  /** Whether the folder holds the file (files are written whole or not at all). */
  has(path: string): Promise<boolean>;
}
