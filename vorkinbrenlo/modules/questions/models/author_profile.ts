import type { AuthorProfile as WireAuthorProfile } from 'clients';
import { SocialNetwork } from './social_network';

export interface AuthorProfileFields {
  readonly id?: string | null;
  readonly fullName?: string | null;
  readonly avatarUrl?: string | null;
  readonly aboutMe?: string | null;
  readonly socialNetworks?: SocialNetwork[] | null;
}

/** The teacher who wrote a solution. */
export class AuthorProfile {
  readonly id: string | null;
  readonly fullName: string | null;
  readonly avatarUrl: string | null;
  readonly aboutMe: string | null;
  readonly socialNetworks: SocialNetwork[] | null;

  constructor(fields: AuthorProfileFields = {}) {
    this.id = fields.id ?? null;
    this.fullName = fields.fullName ?? null;
    this.avatarUrl = fields.avatarUrl ?? null;
    this.aboutMe = fields.aboutMe ?? null;
    this.socialNetworks = fields.socialNetworks ?? null;
  }

  /** No profile gives one whose fields are all empty, so views never test for a missing author. */
  static fromClient(profile: WireAuthorProfile | null | undefined): AuthorProfile {
    if (!profile) return new AuthorProfile();
    return new AuthorProfile({
      id: profile.id,
      fullName: profile.fullName,
      avatarUrl: profile.avatarUrl,
      aboutMe: profile.aboutMe,
      // The wire list may hold nulls; each still becomes an (empty) network.
      socialNetworks: profile.socialNetworks?.map((network) => SocialNetwork.fromClient(network)),
    });
  }
}
