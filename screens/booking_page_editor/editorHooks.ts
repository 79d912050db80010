import { useEffect, useState } from 'react';

import { SecureStorageUtils } from '../../common/SecureStorageUtils';

/** The stored profile's time zone, "" until it is read or when there is none. */
export function useProfileTimeZone(): string {
  const [zone, setZone] = useState('');
  useEffect(() => {
    let active = true;
    void SecureStorageUtils.getUserProfile<{ timeZone?: unknown }>()
      .then((profile) => {
        if (active && typeof profile?.timeZone === 'string') setZone(profile.timeZone);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return zone;
}
