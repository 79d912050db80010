import { useEffect, useState } from 'react';

import { SecureStorageUtils } from '../common/SecureStorageUtils';

/** What screens read of the stored profile. */
export type PollProfile = {
  sid?: string;
  email?: string;
  fullName?: string;
  timeZone?: string;
  locale?: string;
  picture?: string;
};

/** The stored profile, read once when the screen mounts; `profileRead` tells it has been looked for. */
export function useStoredProfile() {
  const [profile, setProfile] = useState<PollProfile | null>(null);
  const [profileRead, setProfileRead] = useState(false);
  useEffect(() => {
    let current = true;
    SecureStorageUtils.getUserProfile<PollProfile>()
      .catch(() => null)
      .then((stored) => {
        if (!current) return;
        if (stored && typeof stored === 'object') setProfile(stored);
        setProfileRead(true);
      });
    return () => {
      current = false;
    };
  }, []);
  return { profile, profileRead };
}
