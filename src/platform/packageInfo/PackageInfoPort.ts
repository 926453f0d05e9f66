/**
 * Gives the app's identity as three strings, delivered together by one promise.
 */
export interface PackageInfo {
  packageName: string;
  appName: string;
  version: string;
}

export interface PackageInfoPort {
  get(): Promise<PackageInfo>;
}
