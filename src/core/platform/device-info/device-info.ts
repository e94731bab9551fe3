/** The app's own package information, fixed when the app is built. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface OperatingSystemInfo {
  /** e.g. "Android", "Linux", "Windows"; "" when unknown. */
  readonly name: string;
  /** e.g. "14.0.0"; "" when unknown. */
  readonly version: string;
}

/** What the app knows of itself and of the device it runs on. */
export interface DeviceInfo {
  packageInfo(): PackageInfo;
  operatingSystem(): Promise<OperatingSystemInfo>;
}
