/*
 * Reads one profile entry from an answer, mapping its snake-case keys to camel-case fields; every
 * field is optional, and both addresses stay plain texts that are not parsed here.
 */
import { asObject, optString } from '../../../utils/json_reader';

/** One of a solution author's profiles on a social network. */
export class SocialNetwork {
  readonly name?: string;
  readonly profileSocialNetworkUrlPath?: string;
  readonly iconUrl?: string;

  constructor(fields: Partial<SocialNetwork> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SocialNetwork {
    const json = asObject(value, 'social network');
    return new SocialNetwork({
      name: optString(json, 'name'),
      profileSocialNetworkUrlPath: optString(json, 'profile_social_network_url_path'),
      iconUrl: optString(json, 'icon_url'),
    });
  }
}
