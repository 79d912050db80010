import { useEffect, useRef, useState } from 'react';

import AppConstants from '../../../common/AppConstants';
import {
  forgetAcceptedLanguage,
  profileLanguage,
  readAcceptedLanguage,
  supersedes,
} from '../../../common/languageChoice';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import i18n from '../../../i18n';
import { decodeIdToken, type UserProfile } from '../../../common/session/decodeIdToken';

/**
 * The stored profile, read once when the tab mounts. The account's language and time zone, as the
 * ID token carries them, then become the app's: they win over a language chosen on the device,
 * but not over one the service accepted after that token was issued.
 *
 * Right after a log-in nothing is stored yet: the tab stores the ID token's profile only as it
 * gains focus, after this read. The token's own profile then stands in, so that the tab has the
 * account's zone (for the busy events of the poll being opened) before its next mount.
 */
export function useStoredProfile(idToken: string | undefined): UserProfile | null {
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const startToken = useRef(idToken);

  useEffect(() => {
    SecureStorageUtils.getUserProfile<UserProfile>().then((stored) => {
      const read = stored ?? (startToken.current ? decodeIdToken(startToken.current) : null);
      if (read !== null) setProfile(read);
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
