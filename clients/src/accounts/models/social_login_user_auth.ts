/*
 * Reads a social sign-in answer into a token, an optional user and the action taken. The user is
 * read by the same function the parent class uses, and an unrecognised action text leaves the
 * action absent.
 */
import { asObject, optString } from '../../utils/json_reader';
import { type ActionType, actionTypeFrom } from './action_type';
import type { User } from './user';
import { readUser, UserAuth } from './user_auth';

/** The result of a sign-in with a social account. */
export class SocialLoginUserAuth extends UserAuth {
  constructor(
    token?: string,
    user?: User,
    readonly actionType?: ActionType,
  ) {
    super(token, user);
  }

  static override fromJson(value: unknown): SocialLoginUserAuth {
    const json = asObject(value, 'social login');
    const actionType = actionTypeFrom(optString(json, 'action_type'));
    return new SocialLoginUserAuth(optString(json, 'token'), readUser(json), actionType);
  }
}
