import { useCallback, useEffect, useRef } from 'react';

import AppConstants from '../../common/AppConstants';
import { EventBus } from '../../common/eventBus';
import { SecureStorageUtils } from '../../common/SecureStorageUtils';
import { useOnlineHook } from '../../common/session';
import { useTimeouts } from '../../common/useTimeouts';
import { attemptPath } from '../../data';
import { fileDownloads } from '../../platform/files';

const SPREADSHEET = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const NO_TOKEN_CHECK_MS = 500;

/** The address of an attempt's spreadsheet export. */
export const exportAddress = (id: string) => attemptPath(id) + AppConstants.export;

async function storedToken(): Promise<string | null> {
  try {
    const token = await SecureStorageUtils.getSecureToken();
    return token ? token : null;
  } catch {
    return null;
  }
}

/**
 * The export of an attempt's answers as a spreadsheet, named after the epoch milliseconds of its
 * start. Offline, or before the device has said, nothing is downloaded and only the network is
 * checked. `onFailed` hears of a download that kept no file: an error answer or none at all.
 */
export function useAnswersExport(onFailed: () => void) {
  const online = useOnlineHook('reports');
  const connected = useRef(false);
  useEffect(() => {
    connected.current = online === true;
  }, [online]);
  const later = useTimeouts();
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  }, [onFailed]);

  return useCallback(
    async (attemptId: string | undefined) => {
      if (!connected.current || !attemptId) {
        EventBus.emit(AppConstants.CHECK_NETWORK);
        return;
      }
      const token = await storedToken();
      if (token === null) {
        later(() => EventBus.emit(AppConstants.CHECK_NETWORK), NO_TOKEN_CHECK_MS);
        return;
      }
      EventBus.emit(AppConstants.CHECK_NETWORK);
      try {
        const result = await fileDownloads.downloadAndOpen({
          url: exportAddress(attemptId),
          headers: {
            Accept: SPREADSHEET,
            'Content-Type': SPREADSHEET,
            Authorization: 'Bearer ' + token,
          },
          fileName: `${Date.now()}.xlsx`,
          mimeType: SPREADSHEET,
        });
        if (!result.saved) failed.current();
      } catch {
        failed.current();
      }
    },
    [later],
  );
}
