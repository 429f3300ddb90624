/** Why the signed-in student could not be loaded; the subclasses carry nothing. */
export class LoggedUserError extends Error {
  constructor() {
    super();
    // Keeps instanceof working for subclasses whatever the compile target.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}

/** The accounts service is in maintenance. */
export class LoggedUserOnMaintenanceError extends LoggedUserError {}

/** The student must sign in again. */
export class LoggedUserNeedsAuthenticationError extends LoggedUserError {}

/** Loading failed for any other reason, with no stored student to fall back on. */
export class LoggedUserGenericError extends LoggedUserError {}
