import type { DeviceInfo, OperatingSystemInfo, PackageInfo } from './device-info';

interface UserAgentData {
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platform?: string; platformVersion?: string }>;
}

/**
 * Package information comes from the build; the operating system from the
 * browser's user-agent data where it has them, else from the user-agent text.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(
    private readonly info: PackageInfo = BUILD_PACKAGE_INFO,
    private readonly nav: Navigator & { userAgentData?: UserAgentData } = navigator,
  ) {}

  packageInfo(): PackageInfo {
    return this.info;
  }

  async operatingSystem(): Promise<OperatingSystemInfo> {
    const data = this.nav.userAgentData;
    if (data?.getHighEntropyValues) {
      try {
        const values = await data.getHighEntropyValues(['platformVersion']);
        return { name: values.platform ?? data.platform ?? '', version: values.platformVersion ?? '' };
      } catch {
        // Fall back to the user-agent text.
      }
    }
    return operatingSystemFromUserAgent(this.nav.userAgent);
  }
}

export function operatingSystemFromUserAgent(userAgent: string): OperatingSystemInfo {
  const patterns: [string, RegExp][] = [
    ['Android', /Android\s+([\d.]+)/],
    ['iOS', /(?:iPhone|iPad).*?OS\s+([\d_]+)/],
    ['Windows', /Windows NT\s+([\d.]+)/],
    ['macOS', /Mac OS X\s+([\d_.]+)/],
    ['Linux', /Linux()/],
  ];
  for (const [name, pattern] of patterns) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: match[1].replace(/_/g, '.') };
  }
  return { name: '', version: '' };
}

declare const __APP_PACKAGE_INFO__: PackageInfo;

/** Filled in by the build from package.json. */
const BUILD_PACKAGE_INFO: PackageInfo =
  typeof __APP_PACKAGE_INFO__ === 'undefined'
    ? { appName: 'Vantrelis', packageName: 'vantrelis', version: '0.0.0', buildNumber: '0' }
    : __APP_PACKAGE_INFO__;
