import { asObject, optString } from '../../utils/json_reader';

/** The result of a sign-in with e-mail and password. */
export class LoginEntity {
  constructor(
    readonly id?: string,
    readonly token?: string,
  ) {}

  static fromJson(value: unknown): LoginEntity {
    const json = asObject(value, 'login');
    return new LoginEntity(optString(json, 'id'), optString(json, 'token'));
  }
}
