export interface PackageInfo {
  /** The installed package name (Android package, iOS bundle id). */
  packageName: string;
  /** The build number as the platform reports it (text). */
  buildNumber: string;
  /** Which platform the app runs on. */
  os: 'android' | 'ios' | 'web';
}

export interface PackageInfoSource {
  get(): Promise<PackageInfo>;
}
