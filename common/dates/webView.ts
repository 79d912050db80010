import { deviceInfo } from '../../platform/deviceInfo';
import AppConstants from '../AppConstants';
import { WebViewUrl } from '../WebViewUrl';

/** True on Android, from the platform name. */
export function isPlatformAndroid(): boolean {
  return deviceInfo.platformName === AppConstants.ANDROID;
}

function listsVersion(document: unknown, version: string): boolean {
  if (typeof document !== 'object' || document === null) return false;
  const disabled: unknown = (document as { disable_webview?: unknown }).disable_webview;
  if (Array.isArray(disabled)) return disabled.some((entry) => entry === version);
  if (typeof disabled === 'string') return disabled.includes(version);
  return false;
}

/**
 * The service's metadata document for this platform, fetched anew, without a log-in; null when
 * it cannot be fetched or is not JSON.
 */
export async function fetchAppMetadata(): Promise<unknown> {
  try {
    const isIos = deviceInfo.platformName === 'ios';
    const answer = await fetch(isIos ? WebViewUrl.iOSVersionInfo : WebViewUrl.androidVersionInfo);
    return (await answer.json()) as unknown;
  } catch {
    return null;
  }
}

/**
 * Whether the service's metadata document for this platform switches the links to its web
 * pages off for the running app version. Fetched anew on every call; never fails: no network,
 * an answer that is not JSON or a member of another form all give false.
 */
export async function isWebViewDiableForCurrentVersion(): Promise<boolean> {
  const isIos = deviceInfo.platformName === 'ios';
  const versionText = isIos ? AppConstants.iOSAppVertion : AppConstants.androidAppVertion;
  return listsVersion(await fetchAppMetadata(), versionText.replace('v. ', ''));
}
