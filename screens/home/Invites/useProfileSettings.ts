import { useEffect, useState } from 'react';

import AppConstants from '../../../common/AppConstants';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import i18n from '../../../i18n';
import type { UserProfile } from '../../../common/session/decodeIdToken';

/**
 * The stored profile, read once when the tab mounts. The account's language and time zone, as the
 * ID token carries them, then become the app's: they win over a language chosen on the device.
 */
export function useStoredProfile(): UserProfile | null {
  const [profile, setProfile] = useState<UserProfile | null>(null);

  useEffect(() => {
    SecureStorageUtils.getUserProfile<UserProfile>().then((stored) => {
      if (stored !== null) setProfile(stored);
    });
  }, []);

  const locale = profile?.locale;
  const timeZone = profile?.timeZone;
  useEffect(() => {
    if (!locale) return;
    SecureStorageUtils.setSecureLanguageCode(locale);
    i18n.changeLanguage(locale).then(
      () => SecureStorageUtils.setLanguageCode(locale),
      () => undefined,
    );
    SecureStorageUtils.setSettingTimzone(timeZone || AppConstants.DefaultTimeZone);
    SecureStorageUtils.setSettingTimeZoneObj('');
  }, [locale, timeZone]);

  return profile;
}
