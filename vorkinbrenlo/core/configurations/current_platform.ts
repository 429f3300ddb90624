import { Platform as NativePlatform } from 'react-native';
import { type Platform, platformOf } from './platform';

/** The running operating system; fails on any system other than Android or iOS. */
export function currentPlatform(): Platform {
  return platformOf(NativePlatform.OS);
}
