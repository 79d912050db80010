import { useEffect, useState } from 'react';

import AppConstants from '../../../common/AppConstants';
import {
  forgetAcceptedLanguage,
  profileLanguage,
  readAcceptedLanguage,
  supersedes,
} from '../../../common/languageChoice';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import i18n from '../../../i18n';
import type { UserProfile } from '../../../common/session/decodeIdToken';

/**
 * The stored profile, read once when the tab mounts. The account's language and time zone, as the
 * ID token carries them, then become the app's: they win over a language chosen on the device,
 * but not over one the service accepted after that token was issued.
 */
export function useStoredProfile(): UserProfile | null {
  const [profile, setProfile] = useState<UserProfile | null>(null);

  useEffect(() => {
    SecureStorageUtils.getUserProfile<UserProfile>().then((stored) => {
      if (stored !== null) setProfile(stored);
    });
  }, []);

  useEffect(() => {
    if (!profile) return;
    let current = true;
    readAcceptedLanguage().then((accepted) => {
      if (!current) return;
      if (supersedes(profile, accepted)) forgetAcceptedLanguage();
      const locale = profileLanguage(profile, accepted);
      if (!locale) return;
      SecureStorageUtils.setSecureLanguageCode(locale);
      i18n.changeLanguage(locale).then(
        () => SecureStorageUtils.setLanguageCode(locale),
        () => undefined,
      );
      SecureStorageUtils.setSettingTimzone(profile.timeZone || AppConstants.DefaultTimeZone);
      SecureStorageUtils.setSettingTimeZoneObj('');
    });
    return () => {
      current = false;
    };
  }, [profile]);

  return profile;
}
