/*
 * Reads a token and an optional user from an accounts answer. The user reading is a separate
 * function because the social sign-in subclass calls it too.
 */
import { asObject, type JsonObject, optObject, optString } from '../../utils/json_reader';
import { User } from './user';

/** The result of registering with a social account. */
export class UserAuth {
  constructor(
    readonly token?: string,
    readonly user?: User,
  ) {}

  static fromJson(value: unknown): UserAuth {
    const json = asObject(value, 'user auth');
    return new UserAuth(optString(json, 'token'), readUser(json));
  }
}

export function readUser(json: JsonObject): User | undefined {
  const user = optObject(json, 'user');
  return user === undefined ? undefined : User.fromJson(user);
}
