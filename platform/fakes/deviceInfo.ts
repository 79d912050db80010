import type { DeviceInfo } from '../deviceInfo';

/**
 * Device facts that tests set. Replace the real layer with this module:
 *   jest.mock('<path>/platform/deviceInfo', () => require('<path>/platform/fakes/deviceInfo'));
 * then set `deviceInfo.platformName` and the rest, and call `deviceInfo.reset()` between tests.
 */
export class FakeDeviceInfo implements DeviceInfo {
  platformName: DeviceInfo['platformName'] = 'android';
  appVersion: string | null = '5.0.27';
  buildNumber: string | null = '1';

  reset(): void {
    this.platformName = 'android';
    this.appVersion = '5.0.27';
    this.buildNumber = '1';
  }
}

export const deviceInfo = new FakeDeviceInfo();
