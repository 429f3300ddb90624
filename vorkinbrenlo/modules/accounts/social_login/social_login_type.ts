/** The social sign-in providers, in the order the login row shows them. */
export enum SocialLoginType {
  Facebook = 'Facebook',
  Google = 'Google',
  Apple = 'Apple',
}

/** Every provider, in display order. */
export const SOCIAL_LOGIN_TYPES: readonly SocialLoginType[] = [
  SocialLoginType.Facebook,
  SocialLoginType.Google,
  SocialLoginType.Apple,
];

const NAMES: Record<SocialLoginType, string> = {
  [SocialLoginType.Facebook]: 'facebook',
  [SocialLoginType.Google]: 'google',
  [SocialLoginType.Apple]: 'apple',
};

/** The provider name the accounts service, the routes and analytics use. */
export function socialLoginTypeName(type: SocialLoginType): string {
  return NAMES[type];
}
