// The generic form of an address (RFC 3986, appendix B): scheme, authority, path, query, fragment.
const ADDRESS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

/** The parts of an application link that decide where it leads. */
export interface AppLinkAddress {
  readonly scheme?: string;
  readonly host?: string;
  /** The path's segments, still percent-encoded, without the empty ones. */
  readonly segments: readonly string[];
  readonly query?: string;
}

/** The host of an authority, without user information or port. */
function hostOf(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) return hostAndPort.slice(0, hostAndPort.indexOf(']') + 1).toLowerCase();
  const colon = hostAndPort.indexOf(':');
  return (colon < 0 ? hostAndPort : hostAndPort.slice(0, colon)).toLowerCase();
}

export function parseAppLink(uri: string): AppLinkAddress {
  // The pattern has no required part, so every text matches.
  const [, scheme, authority, path, query] = ADDRESS.exec(uri) as RegExpExecArray;
  return {
    scheme: scheme?.toLowerCase(),
    host: authority === undefined ? undefined : hostOf(authority),
    segments: path.split('/').filter((segment) => segment !== ''),
    query,
  };
}

/** The address as written again: absolute path, no empty segments; port, user information and fragment dropped. */
export function formatAppLink(address: AppLinkAddress): string {
  const scheme = address.scheme === undefined ? '' : `${address.scheme}:`;
  const host = address.host === undefined ? '' : `//${address.host}`;
  const query = address.query === undefined ? '' : `?${address.query}`;
  return `${scheme}${host}/${address.segments.join('/')}${query}`;
}

/** The path of a link alone, as its resolvers compare it. */
export function appLinkPath(uri: string): string {
  return `/${parseAppLink(uri).segments.join('/')}`;
}
