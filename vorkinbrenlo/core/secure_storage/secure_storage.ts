import { unawaited } from '../../foundation/unawaited';
import { BUILD_ENVIRONMENT, BUILD_VERTICAL } from '../configurations/build_choice';
import type { Vertical } from '../configurations/vertical';
import { VerticalExtension } from '../configurations/vertical_extension';
import { type ColorStyle, ColorStyleString } from './color_style';
import { secureStoreBackend } from './secure_store_backend';
import type { SecureStoreBackend } from './types';

/** The keys the application keeps in secure storage. */
export const SecureStorageKeys = {
  token: 'token',
  studentId: 'studentId',
  vertical: 'app_vertical',
  environment: 'app_environment',
  colorStyle: 'currentColorStyle',
  persistenceEncryptionCipher: 'persistenceEncryptionCipher',
  tutorialFirstAccess: 'tutorialFirstAccessKey',
  fontSize: 'currentFontSize',
  ilvoTextScale: 'ilvoTextScale',
} as const;

const TUTORIAL_SEEN = 'HAS_TUTORIAL_FIRST_ACCESS';

/**
 * The application's only access to the device's secure key storage. Instances hold nothing: every one reaches the
 * same platform store. Writing a missing or blank value deletes the key.
 */
export class SecureStorage {
  private static backend: SecureStoreBackend = secureStoreBackend;

  /** Points every instance at another store; tests use an in-memory one. */
  static useBackend(backend: SecureStoreBackend): void {
    SecureStorage.backend = backend;
  }

  /** The start-up step: records the build's vertical and environment without waiting for the writes. */
  static setup(): void {
    const storage = new SecureStorage();
    unawaited(storage.setVertical());
    unawaited(storage.setEnvironment());
  }

  /** Stores `value` as it is, or deletes `key` when the value is absent or only white space. */
  static async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined || value.trim() === '') {
      await SecureStorage.backend.deleteItem(key);
      return;
    }
    await SecureStorage.backend.setItem(key, value);
  }

  static read(key: string): Promise<string | null> {
    return SecureStorage.backend.getItem(key);
  }

  getToken(): Promise<string | null> {
    return SecureStorage.read(SecureStorageKeys.token);
  }

  setToken(value: string | null | undefined): Promise<void> {
    return SecureStorage.write(SecureStorageKeys.token, value);
  }

  getStudentId(): Promise<string | null> {
    return SecureStorage.read(SecureStorageKeys.studentId);
  }

  setStudentId(value: string | null | undefined): Promise<void> {
    return SecureStorage.write(SecureStorageKeys.studentId, value);
  }

  async getVertical(): Promise<Vertical | null> {
    const id = (await SecureStorage.read(SecureStorageKeys.vertical)) ?? '';
    return VerticalExtension.verticalFromId(id) ?? null;
  }

  setVertical(): Promise<void> {
    return SecureStorage.write(SecureStorageKeys.vertical, VerticalExtension.id(BUILD_VERTICAL));
  }

  setEnvironment(): Promise<void> {
    return SecureStorage.write(SecureStorageKeys.environment, BUILD_ENVIRONMENT);
  }

  async getColorStyle(): Promise<ColorStyle> {
    return ColorStyleString.style(await SecureStorage.read(SecureStorageKeys.colorStyle));
  }

  /**
   * The stored style where the platform's store reads synchronously, so the first frame is drawn in it; undefined
   * where only `getColorStyle` can tell (or the store cannot be read now).
   */
  colorStyleAtOnce(): ColorStyle | undefined {
    const read = SecureStorage.backend.readAtOnce;
    if (read === undefined) return undefined;
    try {
      return ColorStyleString.style(read(SecureStorageKeys.colorStyle));
    } catch {
      return undefined;
    }
  }

  setColorStyle(style: ColorStyle | null | undefined): Promise<void> {
    return SecureStorage.write(SecureStorageKeys.colorStyle, style ? ColorStyleString.stored(style) : null);
  }

  getPersistenceEncryptionCipher(): Promise<string | null> {
    return SecureStorage.read(SecureStorageKeys.persistenceEncryptionCipher);
  }

  setPersistenceEncryptionCipher(value: string | null | undefined): Promise<void> {
    return SecureStorage.write(SecureStorageKeys.persistenceEncryptionCipher, value);
  }

  /** True until the question tutorial has been seen, that is while the key holds nothing at all. */
  async isTutorialFirstAccess(): Promise<boolean> {
    return (await SecureStorage.read(SecureStorageKeys.tutorialFirstAccess)) === null;
  }

  setTutorialFirstAccess(): Promise<void> {
    return SecureStorage.write(SecureStorageKeys.tutorialFirstAccess, TUTORIAL_SEEN);
  }

  /** The book text size. */
  readString(): Promise<string | null> {
    return SecureStorage.read(SecureStorageKeys.ilvoTextScale);
  }

  writeString(value: string | null | undefined): Promise<void> {
    return SecureStorage.write(SecureStorageKeys.ilvoTextScale, value);
  }
}
