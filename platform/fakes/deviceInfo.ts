import type { DeviceInfo } from '../deviceInfo';

/**
 * Device facts that tests set; the Jest set-up puts it in place of the real layer. Tests set
 * `deviceInfo.platformName` and the rest, and call `deviceInfo.reset()` between tests.
 */
export class FakeDeviceInfo implements DeviceInfo {
  platformName: DeviceInfo['platformName'] = 'android';
  appVersion: string | null = '5.0.27';
  buildNumber: string | null = '1';
  brand: string | null = 'google';
  systemVersion: string | null = '14';
  tablet = false;

  isTablet(): boolean {
    return this.tablet;
  }

  reset(): void {
    this.tablet = false;
    this.platformName = 'android';
    this.appVersion = '5.0.27';
    this.buildNumber = '1';
    this.brand = 'google';
    this.systemVersion = '14';
  }
}

export const deviceInfo = new FakeDeviceInfo();
