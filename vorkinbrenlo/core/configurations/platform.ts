/** The operating systems the application runs on. */
export enum Platform {
  android = 'android',
  ios = 'ios',
}

export function platformText(platform: Platform): string {
  return `Platform.${platform}`;
}

/** The `Platform` of an operating-system name; any other system is unsupported and fails without a message. */
export function platformOf(os: string): Platform {
  if (os === 'android') return Platform.android;
  if (os === 'ios') return Platform.ios;
  throw new Error();
}
