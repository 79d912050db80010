/*
 * Lets the organiser search for a place and returns a description with a place id to the screen
 * that opened it. The field's text feeds `usePlaceProposals`, whose rows are listed below it.
 * Pressing a row goes through `pick`, which waits for the details look-up before calling `finish`;
 * submitting the field calls `finish` directly with an empty id. `finish` returns the result
 * through route parameters for a booking page and through the `updateLocation` callback otherwise.
 * Failures of both look-ups end in the same dialog, and the screen stays open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { useDarkthemeUtil } from '../../../common/theme';
import { fetchPlaceDetails, type PlacePrediction } from '../../../data/places';
import { alertDialog } from '../../../platform/alertDialog';
import { Image } from '../../../ui/Image';
import { StyledFlatList } from '../../../ui/StyledFlatList';
import {
  ClearButton,
  ResultRow,
  ResultsHeading,
  ResultText,
  Screen,
  SearchInput,
  SearchPill,
} from './GooglePlacesInput.styles';
import { usePlaceProposals } from './usePlaceProposals';

type Props = StackScreenProps<RootStackParamList, 'GooglePlacesInput'>;

export const SEARCH_TEXT_LIMIT = 255;
// The field takes its starting text again a moment after it has the focus.
const REFILL_DELAY_MS = 3;

/** Where the organiser finds the place of a meeting; the result goes back to the opener. */
export function GooglePlacesInput({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // The route may carry no parameters. The search then starts empty, and finishing simply goes
  // back.
  const { type, selfText = '', updateLocation } = route.params ?? {};
  const [text, setText] = useState(selfText);
  const field = useRef<TextInput>(null);
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see that a pick is running.
  const picking = useRef(false);

  const showFailure = useCallback(
    (message: string) => {
      alertDialog.show('Failed', message, [{ text: t('confirmMeetingDetails_ok') }]);
    },
    [t],
  );
  const proposals = usePlaceProposals(text, showFailure);

  // Starts the field off once more after focusing it. Text typed before the timer fires is
  // overwritten by `selfText`, and the clean-up cancels a pending refill when the screen goes or
  // the starting text changes.
  useEffect(() => {
    field.current?.focus();
    const refill = setTimeout(() => setText(selfText), REFILL_DELAY_MS);
    return () => clearTimeout(refill);
  }, [selfText]);

  // Hands the result back and leaves the screen. `placeId` is empty when the text was typed rather
  // than picked.
  const finish = (description: string, placeId: string) => {
    if (type === 'BOOKING_PAGE') {
      // A booking page's first step lies below in the stack, the live editor's or the earlier
      // wizard's: return to the nearer one with the result added.
      const below = navigation.getState()?.routes ?? [];
      // Searches from the top of the stack downwards, so with both names present the nearer screen
      // wins.
      const opener = below.findLast(
        (route) =>
          route.name === 'BookingPageStepOne' || route.name === 'BookingPageCreationStepOne',
      );
      // `merge` keeps the parameters the opener already has, such as the id of the page being
      // edited; without it they would be replaced by the two passed here. If neither name is
      // found, the live editor's first step is the target.
      navigation.popTo(
        opener?.name === 'BookingPageStepOne' ? 'BookingPageStepOne' : 'BookingPageCreationStepOne',
        { description, place_id: placeId },
        { merge: true },
      );
      return;
    }
    // Called before going back, so the opener has the place by the time it is in front again.
    updateLocation?.(description, placeId);
    navigation.goBack();
  };

  // Returns a proposal once its details look-up has succeeded. Further taps are ignored while one
  // is running, so two quick taps cannot finish twice and leave two screens.
  const pick = async (proposal: PlacePrediction) => {
    if (picking.current) return;
    picking.current = true;
    try {
      // A rejection here skips `finish`, so a place whose details cannot be fetched is not handed
      // back.
      await fetchPlaceDetails(proposal.place_id);
      finish(proposal.description, proposal.place_id);
    } catch (error) {
      showFailure(error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after a failure too, so the organiser can tap a row again once the dialog is closed.
      picking.current = false;
    }
  };

  return (
    <Screen backgroundColor={colorObj.backgroundColor} testID="place-search">
      <SearchPill backgroundColor={colorObj.greyBackgroundColor}>
        <Image
          uri={colorObj.isDarkMode ? images.search_white : images.location_serach_cion_black}
          width={16}
          height={16}
          resizeMode="contain"
        />
        <SearchInput
          ref={field}
          color={colorObj.textColor}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => finish(text, '')}
          placeholder={t('search_for_location')}
          placeholderTextColor={colorObj.lightgreytextColor}
          accessibilityLabel={t('search_for_location')}
          maxLength={SEARCH_TEXT_LIMIT}
          autoFocus
          clearButtonMode="never"
          returnKeyType="search"
          testID="place-search-field"
        />
        <ClearButton
          onPress={() => setText('')}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="place-search-clear"
        >
          <Image uri={images.location_corss_icon} width={12} height={12} resizeMode="contain" />
        </ClearButton>
      </SearchPill>
      {proposals.length > 0 && (
        <ResultsHeading color={colorObj.textColor}>{t('searched_results')}</ResultsHeading>
      )}
      <StyledFlatList
        data={proposals}
        keyExtractor={(proposal) => proposal.place_id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <ResultRow
            borderColor={colorObj.borderColor}
            onPress={() => void pick(item)}
            accessibilityRole="button"
            accessibilityLabel={item.description}
          >
            <Image uri={images.location_icon} width={16} height={20} resizeMode="contain" />
            <ResultText color={colorObj.textColor}>{item.description}</ResultText>
          </ResultRow>
        )}
        testID="place-proposals"
      />
    </Screen>
  );
}
