import { useState } from 'react';
import { Platform } from 'react-native';

import { useOnlineHook } from '../../../common/session';
import { notch } from '../../../platform/notch';
import { AppTourModal } from '../../../ui/AppTourModal';
import { NewUpdateModal } from '../NewUpdateModal';
import { SorvelOverlayModal } from '../SorvelOverlayModal';
import { useVersionCheck } from './useVersionCheck';

/**
 * The prompts of the whole home, over whichever tab is shown: the update prompts and the
 * first-run tour from the version check each time the device comes online, and the notice of
 * the pause, shown from mount until it is closed.
 */
export function HomePrompts() {
  const online = useOnlineHook('reports');
  const version = useVersionCheck(online);
  const [overlayVisible, setOverlayVisible] = useState(true);
  // On an iPhone with a notch the tour sits a little higher over the tab bar.
  const [tourMargin] = useState(() => (Platform.OS === 'ios' && notch.hasNotch() ? 10 : 0));

  return (
    <>
      {/* The tour waits for the pause notice: under it, it would hold the keyboard focus. */}
      <AppTourModal
        isModalVisible={version.tour.isModalVisible && !overlayVisible}
        setModalVisible={version.tour.setModalVisible}
        nextOnTap={version.tour.nextOnTap}
        seletedTab={version.tour.seletedTab}
        marginBottom={tourMargin}
      />
      <NewUpdateModal
        isModalVisible={version.criticalVisible}
        isCritical
        updateOnTap={version.updateOnTap}
        setModalVisible={version.hideCritical}
      />
      <NewUpdateModal
        isModalVisible={version.optionalVisible}
        isCritical={false}
        updateOnTap={version.updateOnTap}
        notNowOnTap={version.notNowOnTap}
        setModalVisible={version.hideOptional}
      />
      <SorvelOverlayModal isVisible={overlayVisible} onClose={() => setOverlayVisible(false)} />
    </>
  );
}
