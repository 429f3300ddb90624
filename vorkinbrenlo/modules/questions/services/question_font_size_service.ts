import { SecureStorage, SecureStorageKeys } from '../../../core/secure_storage/secure_storage';
import { unawaited } from '../../../foundation/unawaited';
import {
  DEFAULT_QUESTIONS_FONT_SIZE,
  QUESTIONS_FONT_SIZES,
  type QuestionsFontSize,
  QuestionsFontSizeExtension,
} from '../models/questions_font_size';

// One size for the whole process, shared by every service instance; empty until a size is chosen.
let currentSize: QuestionsFontSize | undefined;

/** The student's question text size, kept in secure storage across restarts. */
export class QuestionFontStyleService {
  /** Takes effect at once; the write to storage is not waited for. */
  setFontStyle(size: QuestionsFontSize): void {
    currentSize = size;
    unawaited(SecureStorage.write(SecureStorageKeys.fontSize, QuestionsFontSizeExtension.name(size)));
  }

  /**
   * The size chosen since the app started, else the stored one, else Medium; a stored text that names no size
   * exactly also reads as Medium. A failing read is passed on.
   */
  async getFontStyle(): Promise<QuestionsFontSize> {
    if (currentSize !== undefined) return currentSize;
    const stored = await SecureStorage.read(SecureStorageKeys.fontSize);
    if (stored === null) return DEFAULT_QUESTIONS_FONT_SIZE;
    return (
      QUESTIONS_FONT_SIZES.find((size) => QuestionsFontSizeExtension.name(size) === stored) ??
      DEFAULT_QUESTIONS_FONT_SIZE
    );
  }
}
