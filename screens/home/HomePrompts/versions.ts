import AppConstants from '../../../common/AppConstants';

/** Compares dotted version texts part by part as numbers; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = versionPart(left[index]) - versionPart(right[index]);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function versionPart(text: string | undefined): number {
  const number = Number.parseInt(text ?? '0', 10);
  return Number.isNaN(number) ? 0 : number;
}

/** The running app's version, as the metadata documents write it ("5.0.27"). */
export function appVersion(platformName: string): string {
  const constant =
    platformName === 'ios' ? AppConstants.iOSAppVertion : AppConstants.androidAppVertion;
  return constant.replace('v. ', '');
}

export type UpdatePrompt = 'critical' | 'optional' | 'none';

type VersionMetadata = { app_version_minimum?: unknown; app_version_current?: unknown };

/** Which update prompt the platform's metadata document asks for, for the given app version. */
export function updatePromptFor(metadata: unknown, version: string): UpdatePrompt {
  const { app_version_minimum, app_version_current } = (
    typeof metadata === 'object' && metadata !== null ? metadata : {}
  ) as VersionMetadata;
  if (
    typeof app_version_minimum === 'string' &&
    compareVersions(app_version_minimum, version) > 0
  ) {
    return 'critical';
  }
  if (
    typeof app_version_current === 'string' &&
    compareVersions(app_version_current, version) > 0
  ) {
    return 'optional';
  }
  return 'none';
}
