import type { AccountsClient } from 'clients';
import type { Configuration } from '../../../core/configurations/configuration';
import { type SocialLoginType, socialLoginTypeName } from './social_login_type';

/** One provider's own sign-in facility. */
export interface SocialLoginProvider {
  /** The provider token; nothing when the student cancelled. */
  authenticate(): Promise<string | undefined>;
  /** Whether the provider can be offered on this device. */
  isEnabled(): Promise<boolean>;
  logout(): Promise<void>;
}

/** The providers by type; their order is not the display order. */
export type SocialLoginProviders = ReadonlyMap<SocialLoginType, SocialLoginProvider>;

/** What the providers are made with. */
export interface SocialLoginProvidersDependencies {
  readonly configuration: Configuration;
  readonly accountsClient: AccountsClient;
}

/** Failures of the social sign-in; their texts are for diagnostics only. */
export class SocialLoginException extends Error {}

export class ProviderNotAvailableException extends SocialLoginException {
  constructor(readonly type: SocialLoginType) {
    super(`Provider SocialLoginType.${type} not available`);
  }
}

/** The provider account has no e-mail: the student gives one on the e-mail registration screen. */
export class SocialLoginProviderMissingEmailException extends SocialLoginException {
  readonly providerName: string;

  constructor(
    readonly type: SocialLoginType,
    readonly providerToken: string,
  ) {
    super(`Social login SocialLoginType.${type} missing email`);
    this.providerName = socialLoginTypeName(type);
  }
}

/** The build has no Apple service identifier for its environment, so the Android web flow has no client id. */
export class ProviderConfigurationNotFoundException extends SocialLoginException {
  constructor(
    readonly type: SocialLoginType,
    readonly vertical: string,
    readonly environment: string,
  ) {
    super(`Provider SocialLoginType.${type} configuration not found for Vertical.${vertical} / ${environment}`);
  }
}
