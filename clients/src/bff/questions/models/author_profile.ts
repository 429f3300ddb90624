/*
 * Reads the author of a solution from decoded JSON into a typed object, mapping snake_case keys to
 * camelCase fields.
 */
import { asObject, optList, optString } from '../../../utils/json_reader';
import { SocialNetwork } from './social_network';

/** The teacher who wrote a solution. */
export class AuthorProfile {
  readonly id?: string;
  readonly fullName?: string;
  readonly avatarUrl?: string;
  readonly aboutMe?: string;
  readonly socialNetworks?: SocialNetwork[];

  constructor(fields: Partial<AuthorProfile> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): AuthorProfile {
    const json = asObject(value, 'author profile');
    // SocialNetwork.fromJson is handed over as a bare function, so it must not depend on `this`
    // being its class.
    return new AuthorProfile({
      id: optString(json, 'id'),
      fullName: optString(json, 'full_name'),
      avatarUrl: optString(json, 'avatar_url'),
      aboutMe: optString(json, 'about_me'),
      socialNetworks: optList(json, 'social_networks', SocialNetwork.fromJson),
    });
  }
}
