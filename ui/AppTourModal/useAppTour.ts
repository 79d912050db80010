import { useCallback, useState } from 'react';

import AppConstants from '../../common/AppConstants';
import { SecureStorageUtils } from '../../common/SecureStorageUtils';
import { LAST_TOUR_STEP } from './tourSteps';

/**
 * The tour's visibility and step, for the screen that runs it. Finishing the last step hides
 * the tour and starts it over at the first step; closing it keeps the step, so the tour resumes
 * where it was left.
 */
export function useAppTour() {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [seletedTab, setSeletedTab] = useState(0);

  const show = useCallback(() => setIsModalVisible(true), []);

  /** Shows the tour when the stored first-start flag reads "true"; nothing stored shows nothing. */
  const showWhenFirstTime = useCallback(async () => {
    const isFirstTime = await SecureStorageUtils.getSecureIsFirstTime().catch(() => null);
    if (isFirstTime === AppConstants.True) setIsModalVisible(true);
  }, []);

  const nextOnTap = useCallback(() => {
    if (seletedTab >= LAST_TOUR_STEP) {
      setIsModalVisible(false);
      setSeletedTab(0);
    } else {
      setSeletedTab(seletedTab + 1);
    }
  }, [seletedTab]);

  const setModalVisible = useCallback(() => setIsModalVisible(false), []);

  return { isModalVisible, seletedTab, show, showWhenFirstTime, nextOnTap, setModalVisible };
}
