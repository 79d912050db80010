import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import images from '../../common/images';
import { useDarkthemeUtil } from '../../common/theme';
import { DESCRIPTION_LIMIT } from '../../data/bookingPageEditor';
import {
  DescriptionInput,
  FieldHeading,
  LocationText,
  PlaceTouch,
  RightImageContainer,
} from '../BookingPageFormStyles';
import { LocationContainer } from '../BookingPagePartsStyles';
import { Image } from '../Image';
import type { PickedPlace } from './usePickedPlace';

type DescriptionFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  /** Starts the test ids of the field, e.g. "booking" gives "booking-description-field". */
  testIDPrefix: string;
};

/** The heading and framed field of a booking page's optional description. */
export function DescriptionField({
  value,
  onChangeText,
  onFocus,
  testIDPrefix,
}: DescriptionFieldProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <>
      <FieldHeading color={colorObj.textColor}>{t('Description')}</FieldHeading>
      <DescriptionInput
        color={colorObj.textColor}
        borderColor={colorObj.borderColor}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={t('Description_des')}
        placeholderTextColor={colorObj.lightgreytextColor}
        accessibilityLabel={t('Description')}
        // One over the limit, so the change that passes it reaches the screen and is refused aloud.
        maxLength={DESCRIPTION_LIMIT + 1}
        multiline
        textAlignVertical="top"
        testID={`${testIDPrefix}-description-field`}
      />
    </>
  );
}

type PlaceFieldProps = {
  place: Pick<PickedPlace, 'locationText' | 'openPlaceSearch' | 'clearPlace'>;
  clearIcon: ImageSourcePropType;
  /** Starts the test ids of the row and its buttons, e.g. "booking" gives "booking-location-row". */
  testIDPrefix: string;
};

/**
 * The heading and row of a booking page's optional place. The row is not typed into: a press
 * opens the place search, and the cross at its end, shown once there is a place, empties it.
 */
export function PlaceField({ place, clearIcon, testIDPrefix }: PlaceFieldProps) {
  const { locationText, openPlaceSearch, clearPlace } = place;
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const empty = locationText === '';
  const shown = empty ? t('where') : locationText;
  return (
    <>
      <FieldHeading color={colorObj.textColor}>{t('location_opt')}</FieldHeading>
      <LocationContainer borderColor={colorObj.borderColor}>
        <PlaceTouch
          onPress={openPlaceSearch}
          accessibilityRole="button"
          accessibilityLabel={`${t('location_opt')}: ${shown}`}
          testID={`${testIDPrefix}-location-row`}
        >
          <LocationText color={empty ? colorObj.lightgreytextColor : colorObj.textColor}>
            {shown}
          </LocationText>
        </PlaceTouch>
        {empty ? (
          <RightImageContainer
            onPress={openPlaceSearch}
            accessibilityRole="button"
            accessibilityLabel={t('search_for_location')}
            testID={`${testIDPrefix}-location-search`}
          >
            <Image uri={images.search_gray} width={20} height={20} resizeMode="contain" />
          </RightImageContainer>
        ) : (
          <RightImageContainer
            onPress={clearPlace}
            accessibilityRole="button"
            accessibilityLabel={`${t('inviteFilters_clear')} ${t('location_opt')}`}
            testID={`${testIDPrefix}-location-clear`}
          >
            <Image uri={clearIcon} width={16} height={16} resizeMode="contain" />
          </RightImageContainer>
        )}
      </LocationContainer>
    </>
  );
}
