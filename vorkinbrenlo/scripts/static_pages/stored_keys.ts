import { ColorStyle, ColorStyleString } from '../../core/secure_storage/color_style';
import { SecureStorageKeys } from '../../core/secure_storage/secure_storage';
import { STORAGE_PREFIX } from '../../core/secure_storage/secure_store_backend.web';

/** What both page scripts read from the browser's storage before the app starts: the token, and the theme chosen. */
export const STORED_KEYS = {
  tokenKey: STORAGE_PREFIX + SecureStorageKeys.token,
  styleKey: STORAGE_PREFIX + SecureStorageKeys.colorStyle,
  lightStyle: ColorStyleString.stored(ColorStyle.light),
};
