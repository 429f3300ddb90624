/** What the platform tells about the installed application. */
export interface PackageInfo {
  /** The package identifier (Android) or bundle identifier (iOS) of the installed application. */
  readonly packageName: string;
}

/** Reads the platform's package information. */
export type PackageInfoReader = () => Promise<PackageInfo>;
