/*
 * Answers both device questions with the values given at construction, by default an Android 14
 * device running app version 1.2.3, build 45.
 */
import type { DeviceInfo, OperatingSystemInfo, PackageInfo } from './device-info';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    readonly info: PackageInfo = { appName: 'Vantrelis', packageName: 'vantrelis', version: '1.2.3', buildNumber: '45' },
    readonly os: OperatingSystemInfo = { name: 'Android', version: '14' },
  ) {}

  packageInfo(): PackageInfo {
    return this.info;
  }

  async operatingSystem(): Promise<OperatingSystemInfo> {
    return this.os;
  }
}
