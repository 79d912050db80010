import type { DeviceInfo } from './deviceInfo';

// The browser's own form of the device facts, read from the user agent text. The library the
// native form leans on parses it with some 300 regular expressions that then stay in memory,
// compiled, for the whole visit; the browser tells the few facts read here in plainer words.

const WINDOWS_VERSIONS: Record<string, string> = {
  '5.1': 'XP',
  '6.0': 'Vista',
  '6.1': '7',
  '6.2': '8',
  '6.3': '8.1',
  '10.0': '10',
};

/** The operating system's version the user agent names; null where it names none. */
export function systemVersionOf(userAgent: string): string | null {
  const dotted = (version: string) => version.replace(/_/g, '.');
  const apple = /\b(?:iPhone OS|CPU OS|Mac OS X) (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (apple) return dotted(apple[1]!);
  const android = /\bAndroid (\d+(?:\.\d+)*)/.exec(userAgent);
  if (android) return android[1]!;
  const windows = /\bWindows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) return WINDOWS_VERSIONS[windows[1]!] ?? windows[1]!;
  const chromeOs = /\bCrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  if (chromeOs) return chromeOs[1]!;
  return null;
}

/**
 * A tablet: an iPad, a browser that says "Tablet", an Amazon tablet, or an Android browser that
 * leaves out "Mobile", as Android browsers on tablets do. An iPad that asks for desktop pages
 * reports itself as a Mac and counts as no tablet, as before.
 */
export function isTabletAgent(userAgent: string): boolean {
  if (/\biPad\b|\bTablet\b|\bPlayBook\b|\bSilk\b|\bKF[A-Z]{2,}\b/.test(userAgent)) return true;
  return /\bAndroid\b/.test(userAgent) && !/\bMobile\b/.test(userAgent);
}

const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

export const deviceInfo: DeviceInfo = {
  platformName: 'web',
  appVersion: null,
  buildNumber: null,
  brand: null,
  systemVersion: systemVersionOf(userAgent),
  isTablet: () => isTabletAgent(userAgent),
};
