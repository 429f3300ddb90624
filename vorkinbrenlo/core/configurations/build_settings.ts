import { ClientsEnvironment } from 'clients';
import { Environment } from './environment';
import { Vertical } from './vertical';

type AccountsEnvironment = Exclude<Environment, Environment.local>;
type WebEnvironment = Environment.sandbox | Environment.qa | Environment.production;

/** The host names and identifiers a build is made with. */
export interface BuildSettings {
  /** The API host of each client environment; the gateways hang below it. */
  readonly apiHosts: Readonly<Record<ClientsEnvironment, string>>;
  /** The accounts-service root of each environment; `local` has none. */
  readonly accountsHosts: Readonly<Record<AccountsEnvironment, string>>;
  /** The file bucket of the static pages (licences, privacy policy, terms of use). */
  readonly staticOrigin: string;
  /** The host label of each vertical's public web site. */
  readonly webSubdomains: Readonly<Record<Vertical, string>>;
  /** The web domain of each environment; `local` shares the sandbox one. */
  readonly webDomains: Readonly<Record<WebEnvironment, string>>;
  /** Stands in for the package identifier where the platform reports none (the browser build). */
  readonly packageName: string;
  /** The student web site that share links fall back to when the backend gives no address. */
  readonly shareWebAddresses: ShareWebAddresses;
  /** The origins of the video services' embeddable players (a book's YouTube and Vimeo blocks). */
  readonly embedOrigins: EmbedOrigins;
}

export interface EmbedOrigins {
  readonly youtube: string;
  readonly vimeo: string;
}

/** Fixed addresses by vertical and environment, else a pattern whose "{vertical}" is the vertical's id. */
export interface ShareWebAddresses {
  readonly fixed: Readonly<Partial<Record<Vertical, Readonly<Partial<Record<Environment, string>>>>>>;
  readonly productionPattern: string;
  /** For every environment but production. */
  readonly otherPattern: string;
}

/** The defaults of every build; the origins below can be replaced at build time (`buildOriginOverrides`). */
export const defaultBuildSettings: BuildSettings = {
  apiHosts: {
    [ClientsEnvironment.local]: 'https://api-local.sandbox.vorkin.example',
    [ClientsEnvironment.qa]: 'https://api.qa.vorkin.example',
    [ClientsEnvironment.sandbox]: 'https://api.sandbox.vorkin.example',
    [ClientsEnvironment.production]: 'https://api.vorkin.example',
  },
  accountsHosts: {
    [Environment.qa]: 'https://accounts.qa.vorkin.example',
    [Environment.sandbox]: 'https://accounts.sandbox.vorkin.example',
    [Environment.production]: 'https://accounts.vorkin.example',
  },
  staticOrigin: 'https://static.vorkin.example',
  webSubdomains: {
    [Vertical.pellary]: 'pellary',
    [Vertical.doromin]: 'doromin',
    [Vertical.kestrow]: 'kestrow',
    [Vertical.ombrel]: 'ombrel',
    [Vertical.tavix]: 'tavix',
    [Vertical.sarvel]: 'sarvel',
  },
  webDomains: {
    [Environment.sandbox]: 'sandbox.vorkin.example',
    [Environment.qa]: 'qa.vorkin.example',
    [Environment.production]: 'vorkin.example',
  },
  packageName: 'br.com.vorkin.brenlo',
  shareWebAddresses: {
    fixed: {
      [Vertical.sarvel]: { [Environment.production]: 'https://www.sarvel.example' },
      [Vertical.ombrel]: { [Environment.production]: 'https://www.welbra-ombrel.example' },
    },
    productionPattern: 'https://{vertical}.alunos.vorkin.example',
    otherPattern: 'https://{vertical}.alunos.sandbox.vorkin.example',
  },
  // The privacy-enhanced host: no cookie is set before the student plays the video.
  embedOrigins: { youtube: 'https://www.youtube-nocookie.com', vimeo: 'https://player.vimeo.com' },
};

/** Origins that replace the default hosts of a build, for every environment at once. */
export interface OriginOverrides {
  readonly api?: string;
  readonly accounts?: string;
  readonly static?: string;
}

// Expo inlines EXPO_PUBLIC_* at build time only where the variable is spelled out in full like this.
export const buildOriginOverrides: OriginOverrides = {
  api: process.env.EXPO_PUBLIC_API_ORIGIN,
  accounts: process.env.EXPO_PUBLIC_ACCOUNTS_ORIGIN,
  static: process.env.EXPO_PUBLIC_STATIC_ORIGIN,
};

/** Players' origins that replace the video services' own (a stand-in page, a proxy). */
export const embedOriginOverrides: Partial<EmbedOrigins> = {
  youtube: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN,
  vimeo: process.env.EXPO_PUBLIC_VIMEO_EMBED_ORIGIN,
};

/** The settings with each players' origin that is set (non-blank) in place of the video service's own. */
export function withEmbedOriginOverrides(settings: BuildSettings, overrides: Partial<EmbedOrigins>): BuildSettings {
  return {
    ...settings,
    embedOrigins: {
      youtube: embedOrigin('EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN', overrides.youtube) ?? settings.embedOrigins.youtube,
      vimeo: embedOrigin('EXPO_PUBLIC_VIMEO_EMBED_ORIGIN', overrides.vimeo) ?? settings.embedOrigins.vimeo,
    },
  };
}

// The player's messages are told apart by their origin alone, so a path would be lost: only a bare origin is taken.
function embedOrigin(name: string, value: string | undefined): string | undefined {
  const accepted = acceptedOrigin(name, value);
  if (accepted !== undefined && accepted !== new URL(accepted).origin) throw new Error(`${name} must be an origin`);
  return accepted;
}

/** The settings with each override that is set (non-blank) in place of its default hosts. */
export function withOriginOverrides(settings: BuildSettings, overrides: OriginOverrides): BuildSettings {
  const api = acceptedOrigin('EXPO_PUBLIC_API_ORIGIN', overrides.api);
  const accounts = acceptedOrigin('EXPO_PUBLIC_ACCOUNTS_ORIGIN', overrides.accounts);
  const staticOrigin = acceptedOrigin('EXPO_PUBLIC_STATIC_ORIGIN', overrides.static);
  return {
    ...settings,
    apiHosts: api ? everyKey(settings.apiHosts, api) : settings.apiHosts,
    accountsHosts: accounts ? everyKey(settings.accountsHosts, accounts) : settings.accountsHosts,
    staticOrigin: staticOrigin ?? settings.staticOrigin,
  };
}

/** The settings of this build. */
export function buildSettings(): BuildSettings {
  return withEmbedOriginOverrides(
    withOriginOverrides(defaultBuildSettings, buildOriginOverrides),
    embedOriginOverrides,
  );
}

/**
 * An override as a base address without a trailing "/", or undefined when it is not set. Tokens travel to these
 * hosts, so plain "http:" is refused unless the host is this machine.
 */
export function acceptedOrigin(name: string, value: string | undefined): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    throw new Error(`${name} is not an absolute address`);
  }
  const secure = address.protocol === 'https:' || (address.protocol === 'http:' && isLoopback(address.hostname));
  if (!secure) throw new Error(`${name} must use https (plain http only on loopback)`);
  if (address.username || address.password || address.search || address.hash) {
    throw new Error(`${name} must be a plain base address`);
  }
  return `${address.origin}${address.pathname}`.replace(/\/+$/, '');
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function everyKey<K extends string>(table: Readonly<Record<K, string>>, value: string): Record<K, string> {
  return Object.fromEntries(Object.keys(table).map((key) => [key, value])) as Record<K, string>;
}
