import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInfo {
  /** The platform the client runs on: "ios", "android" or "web". */
  readonly platformName: typeof Platform.OS;
  /** The version of the installed app, such as "5.0.27"; null where there is none (web). */
  readonly appVersion: string | null;
  /** The build number of the installed app; null where there is none (web). */
  readonly buildNumber: string | null;
  /** The maker's brand, such as "samsung"; null where the platform does not tell (web). */
  readonly brand: string | null;
  /** The system's version, such as "13"; null where the platform does not tell. */
  readonly systemVersion: string | null;
  /** True when the platform reports a tablet; unknown kinds count as not a tablet. */
  isTablet(): boolean;
}

export const deviceInfo: DeviceInfo = {
  platformName: Platform.OS,
  appVersion: Application.nativeApplicationVersion ?? null,
  buildNumber: Application.nativeBuildVersion ?? null,
  brand: Device.brand,
  systemVersion: Device.osVersion,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
