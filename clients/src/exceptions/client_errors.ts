/** Base of every failure that a client call can end in. */
export class ClientError extends Error {
  constructor() {
    super();
    // Keeps instanceof working for subclasses whatever the compile target.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

/** Any failure that is not mapped to a known answer of the backend. */
export class UnknownError extends ClientError {}

/** Base of the failures that the backend answered with a known status or message. */
export class KnownError extends ClientError {}

export class InternalServerErrorException extends KnownError {}
export class NotFoundException extends KnownError {}
export class NotAuthorizedException extends KnownError {}
export class InternalQuestionErrorException extends KnownError {}
export class CacheDataErrorException extends KnownError {}
export class BindErrorException extends KnownError {}
export class SocialErrorException extends KnownError {}
export class StudentErrorException extends KnownError {}
export class SystemMaintenanceException extends KnownError {}
export class VerticalMaintenanceException extends SystemMaintenanceException {}
export class HorizontalMaintenanceException extends SystemMaintenanceException {}

export class SocialLoginProviderTemporarilyUnavailableException extends KnownError {}
export class SocialLoginProviderWithoutEmailException extends KnownError {}
export class InvalidCpfException extends KnownError {}
export class InvalidMobileException extends KnownError {}
export class InvalidFileException extends KnownError {}
export class CpfAlreadyExistsException extends KnownError {}
export class EmailAlreadyExistsException extends KnownError {}
export class StudentNotFoundException extends KnownError {}
export class InvalidPasswordException extends KnownError {}

/** The e-mail of the account is not confirmed yet; `meta` carries the address to confirm. */
export class UnconfirmedEmailException extends KnownError {
  constructor(readonly meta?: Record<string, unknown>) {
    super();
  }

  getEmail(): string | undefined {
    const email = this.meta?.email;
    return typeof email === 'string' ? email : undefined;
  }
}
