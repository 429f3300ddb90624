import type { AuthorProfile as WireAuthorProfile } from 'clients';

type WireSocialNetwork = NonNullable<WireAuthorProfile['socialNetworks']>[number];

/** One of a solution author's profiles on a social network. */
export class SocialNetwork {
  constructor(
    readonly profileSocialNetworkUrlPath: string | null = null,
    readonly iconUrl: string | null = null,
  ) {}

  /** A missing entry of the wire list becomes a network without address or icon. */
  static fromClient(network: WireSocialNetwork | null | undefined): SocialNetwork {
    return new SocialNetwork(network?.profileSocialNetworkUrlPath ?? null, network?.iconUrl ?? null);
  }
}
