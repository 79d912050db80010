import { useCallback, useEffect, useState } from 'react';

import { WebViewUrl } from '../../../common/WebViewUrl';
import { systemBrowser } from '../../../platform/browser';
import { deviceInfo } from '../../../platform/deviceInfo';
import { useAppTour } from '../../../ui/AppTourModal';
import { storeListingFor } from '../storeListing';
import type { OnlineState } from '../../../common/session';
import { appVersion, updatePromptFor } from './versions';

async function fetchVersionMetadata(): Promise<unknown> {
  const address =
    deviceInfo.platformName === 'ios' ? WebViewUrl.iOSVersionInfo : WebViewUrl.androidVersionInfo;
  const answer = await fetch(address);
  return answer.json();
}

/**
 * Each time the tab comes online it compares the app with the platform's metadata document: a
 * version below the minimum gets the critical prompt, one below the current the optional
 * prompt, and an app that is up to date gets the first-run tour when it is due.
 */
export function useVersionCheck(online: OnlineState) {
  const [criticalVisible, setCriticalVisible] = useState(false);
  const [optionalVisible, setOptionalVisible] = useState(false);
  const tour = useAppTour();
  const { showWhenFirstTime } = tour;

  useEffect(() => {
    if (online !== true) return;
    let current = true;
    fetchVersionMetadata().then(
      (metadata) => {
        if (!current) return;
        const prompt = updatePromptFor(metadata, appVersion(deviceInfo.platformName));
        if (prompt === 'critical') setCriticalVisible(true);
        else if (prompt === 'optional') setOptionalVisible(true);
        else showWhenFirstTime();
      },
      // Unreachable or not JSON: neither a prompt nor the tour.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [online, showWhenFirstTime]);

  const updateOnTap = useCallback(() => {
    systemBrowser.openURL(storeListingFor(deviceInfo.platformName)).catch(() => undefined);
  }, []);

  const notNowOnTap = useCallback(() => {
    setOptionalVisible(false);
    showWhenFirstTime();
  }, [showWhenFirstTime]);

  return {
    criticalVisible,
    hideCritical: useCallback(() => setCriticalVisible(false), []),
    optionalVisible,
    hideOptional: useCallback(() => setOptionalVisible(false), []),
    updateOnTap,
    notNowOnTap,
    tour,
  };
}
