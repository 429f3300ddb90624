import * as Application from 'expo-application';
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
