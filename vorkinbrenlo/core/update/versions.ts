import { isVersionAtMost, isVersionBelow } from './version_compare';

/** The installed and store versions with the backend's lowest required and lowest recommended ones. */
export class Versions {
  constructor(
    readonly app: string,
    readonly store: string,
    readonly mandatory?: string,
    readonly optional?: string,
  ) {}

  /** A required version counts only when the app is below it and the store already has it. */
  get mandatoryNotificationNeeded(): boolean {
    return this.due(this.mandatory);
  }

  get optionalNotificationNeeded(): boolean {
    return this.due(this.optional);
  }

  get notificationNeeded(): boolean {
    return this.mandatoryNotificationNeeded || this.optionalNotificationNeeded;
  }

  toString(): string {
    const text = (value: string | undefined) => value ?? 'null';
    return `Versions { app: ${this.app}, store: ${this.store}, mandatory: ${text(this.mandatory)}, optional: ${text(this.optional)} }`;
  }

  private due(version: string | undefined): boolean {
    return version !== undefined && isVersionBelow(this.app, version) && isVersionAtMost(version, this.store);
  }
}
