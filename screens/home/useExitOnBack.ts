import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { alertDialog } from '../../platform/alertDialog';
import { hardwareBack } from '../../platform/hardwareBack';

/**
 * The back button on a home tab asks whether to leave the app. It is taken only while the tab
 * is in front, so a screen stacked above the home goes back as usual.
 */
export function useExitOnBack() {
  const { t } = useTranslation();
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          alertDialog.show(t('invitesStrings_appName'), t('invitesStrings_areYouSureMessage'), [
            { text: t('confirmMeetingDetails_cancel') },
            { text: t('invitesStrings_yes'), onPress: () => hardwareBack.exitApp() },
          ]);
          return true;
        }),
      [t],
    ),
  );
}
