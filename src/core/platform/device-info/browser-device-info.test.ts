/*
 * Checks how the operating system's name and version are read, first from user-agent text alone
 * and then from the browser's structured user-agent data.
 */
import { BrowserDeviceInfo, operatingSystemFromUserAgent } from './browser-device-info';

describe('operating system of the browser', () => {
  // The Android text also contains "Linux" and the iPhone text "Mac OS X", so these rows hold only
  // while the narrower patterns are tried first. The underscore in 17_5 must come out as a dot.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', 'Android', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15', 'iOS', '17.5'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'Windows', '10.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0', 'Linux', ''],
    ['curl/8.0', '', ''],
  ])('%s', (userAgent, name, version) => {
    expect(operatingSystemFromUserAgent(userAgent)).toEqual({ name, version });
  });

  it('prefers the user-agent data', async () => {
    const nav = {
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64)',
      userAgentData: { platform: 'Android', getHighEntropyValues: async () => ({ platform: 'Android', platformVersion: '14.0.0' }) },
    } as unknown as Navigator;
    expect(await new BrowserDeviceInfo(undefined, nav).operatingSystem()).toEqual({ name: 'Android', version: '14.0.0' });
  });
});
