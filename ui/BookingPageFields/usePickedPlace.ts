import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../common/RouteNames';
import { PLACE_LIMIT, type BookingPageLocation } from '../../data/bookingPageEditor';

type PickedParams = { description?: string; place_id?: string } | undefined;

/**
 * The place of a booking page's first step: the text the row shows and the place picked for it.
 * The place search hands its choice back in the screen's parameters, which are emptied once
 * taken, so the same choice is never taken twice.
 */
export function usePickedPlace(showError: (text: string) => void) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const params = useRoute().params as PickedParams;
  const [locationText, setLocationText] = useState('');
  const [place, setPlace] = useState<BookingPageLocation | null>(null);

  const pickedText = params?.description;
  const pickedId = params?.place_id;
  const takePlace = useEffectEvent((text: string, id: string) => {
    navigation.setParams({ description: undefined, place_id: undefined } as never);
    if (text.length > PLACE_LIMIT) return showError(t('location_filed_limit'));
    setLocationText(text);
    setPlace({ id, text, type: 'GEO' });
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (pickedText) takePlace(pickedText, pickedId ?? '');
  }, [pickedText, pickedId]);

  const openPlaceSearch = () => navigation.navigate('GooglePlacesInput', { type: 'BOOKING_PAGE' });
  const clearPlace = () => {
    setLocationText('');
    setPlace(null);
  };

  return { locationText, setLocationText, place, openPlaceSearch, clearPlace };
}

export type PickedPlace = ReturnType<typeof usePickedPlace>;
