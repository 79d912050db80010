import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiErrorUtils } from '../../../common/ApiErrorUtils';
import { customFormatDuration } from '../../../common/dates';
import { receivedRecord } from '../../../data/frame';
import { nameSpaceBookingSelector } from '../../../data/selectors';
import type { SchedulingAttempt } from '../../../data/types';
import { headerTitleOf } from '../booked/bookedRules';

/**
 * The booking page the Invites tab loaded for the link, its length in words, and the header
 * title set to its title. `page` is null while the store holds no page that loaded.
 */
export function useBookingPageRecord() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bookingData, loading } = useSelector(nameSpaceBookingSelector);
  const status = bookingData?.status;
  const list = bookingData?.bookingDataList;
  const page = useMemo(() => {
    const record = receivedRecord(list as SchedulingAttempt | undefined);
    return status === ApiErrorUtils.SUCCESS && typeof record?.id === 'string' && record.id !== ''
      ? record
      : null;
  }, [status, list]);

  const title = page?.title ?? '';
  useEffect(() => {
    navigation.setOptions({ title: headerTitleOf(title) });
  }, [navigation, title]);

  const optionDuration = page?.optionDuration;
  const durationText = useMemo(
    () =>
      typeof optionDuration === 'number' && optionDuration > 0
        ? customFormatDuration({ start: 0, end: optionDuration * 1000 })
        : '',
    [optionDuration],
  );

  return { page, status, loading, durationText };
}
