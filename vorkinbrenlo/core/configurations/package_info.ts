import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { buildSettings } from './build_settings';
import type { PackageInfo } from './types';

let packageInfo: Promise<PackageInfo> | undefined;

/** The installed application's package information, read once per process; the browser reports none. */
export function readPackageInfo(): Promise<PackageInfo> {
  packageInfo ??= Promise.resolve().then(() => ({
    packageName: Application.applicationId || buildSettings().packageName,
  }));
  return packageInfo;
}

/** The installed version as the stores show it ("2.0.0"); the browser, with no installed package, has the build's. */
export function readAppVersion(): Promise<string> {
  return Promise.resolve().then(() => Application.nativeApplicationVersion || Constants.expoConfig?.version || '');
}
