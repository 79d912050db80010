import { deviceInfo } from '../../platform/deviceInfo';
import AppConstants from '../AppConstants';
import { WebViewUrl } from '../WebViewUrl';

/** True on Android, from the platform name. */
export function isPlatformAndroid(): boolean {
  return deviceInfo.platformName === AppConstants.ANDROID;
}

/**
 * Whether the document's list of versions holds this one exactly ("5.0.2" is not "5.0.27"). The
 * list is an array of texts, or one text of versions separated by commas or spaces.
 */
function listsVersion(document: unknown, version: string): boolean {
  if (typeof document !== 'object' || document === null) return false;
  const disabled: unknown = (document as { disable_webview?: unknown }).disable_webview;
  const versions = typeof disabled === 'string' ? disabled.split(/[\s,;]+/) : disabled;
  return Array.isArray(versions) && versions.some((entry) => entry === version);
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
