import type { SocialLoginType } from '../social_login_type';
import { socialLoginTypeName } from '../social_login_type';

/** The social sign-in row's and failures' texts. */
export const SocialLoginStrings = {
  continueWith: 'Ou continue com',
  genericError: 'Ocorreu um erro, tente novamente.',
  temporarilyUnavailable: 'Login com rede social temporariamente indisponível. Tente novamente em alguns instantes.',
  providerLabel: (type: SocialLoginType) => `Entrar com ${type}`,
} as const;

/** The key of a provider's logo: its name followed by "_field". */
export const socialLoginKey = (type: SocialLoginType) => `${socialLoginTypeName(type)}_field`;
