import { asObject, optString } from '../../../utils/json_reader';

/** The lowest recommended and lowest required store versions the backend publishes for one store. */
export class AppVersionUpdates {
  constructor(
    readonly optional?: string,
    readonly mandatory?: string,
  ) {}

  static fromJson(value: unknown): AppVersionUpdates {
    const json = asObject(value, 'app version updates');
    return new AppVersionUpdates(optString(json, 'optional'), optString(json, 'mandatory'));
  }
}
