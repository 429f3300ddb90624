import { InputError } from '../../../../shared/utils/input_error';

/** A name passes when something other than white space is left once the ends are trimmed; it is never changed. */
export function validateName(name: string, message: string): InputError | undefined {
  return name.replace(/^\s+/, '').replace(/\s+$/, '').length > 0 ? undefined : new InputError(message);
}

/** A folder's name is a level of its dot path: a dot or a slash in it would make other levels. */
export const FOLDER_NAME_SEPARATOR_MESSAGE = 'O nome da pasta não pode ter "." nem "/"';

export function validateFolderName(name: string, message: string): InputError | undefined {
  return validateName(name, message) ?? (/[./]/.test(name) ? new InputError(FOLDER_NAME_SEPARATOR_MESSAGE) : undefined);
}
