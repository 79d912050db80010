/*
 * Draws one event as a pressable card: date, start time and duration above a divider, then title,
 * description and number of invitees. The texts for date, time and duration are worked out in
 * `calculateEventValues` from the event, the user's zone and the language, while the colours come
 * from the theme hook. The card keeps no state of its own and hands its event back when tapped.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import images from '../../../common/images';
import { useDarkthemeUtil } from '../../../common/theme';
import type { SorvelEvent } from '../../../data/types';
import { Image } from '../../../ui/Image';
import {
  AttendeeContainer,
  CardContainer,
  ContentText,
  DescriptionText,
  Divider,
  HeaderText,
  RowContainer,
  SubHeaderText,
  TimeInfo,
  TimeText,
  UserInfo,
  UserInfoContainer,
  UserName,
} from './EventCardStyles';
import { calculateEventValues } from './eventCardValues';

export type CardComponentProps = {
  /**
   * The prop shares its name with the type, so the component renames it to `event` on
   * destructuring.
   */
  SorvelEvent: SorvelEvent;
  /** The user's zone, in which the start is shown. */
  timeZone?: string | null;
  /**
   * Gets the event as its argument, so a list can pass the same function to all its cards instead
   * of a new closure for each.
   */
  onPress(event: SorvelEvent): void;
};

/** One booked event of the Events tab; a tap anywhere on it opens its attempt. */
function CardComponent({ SorvelEvent: event, timeZone, onPress }: CardComponentProps) {
  const { t, i18n } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const { dateText, timeText, durationText } = calculateEventValues(
    event,
    timeZone,
    t,
    i18n.language,
  );
  // The `!!` before the description turns an empty or missing one into false, so no bare string
  // ends up outside a Text, which React Native does not allow. A missing attendee count is shown
  // as 0.
  return (
    <CardContainer
      backgroundColor={colorObj.backgroundColor}
      isDarkMode={colorObj.isDarkMode}
      onPress={() => onPress(event)}
      accessibilityRole="button"
      testID={`event-${event.id}`}
    >
      <HeaderText color={colorObj.textColor}>{dateText}</HeaderText>
      <RowContainer>
        <SubHeaderText color={colorObj.textColor}>{timeText}</SubHeaderText>
        <TimeInfo>
          <Image uri={images.Time} width={16} height={16} />
          <TimeText color={colorObj.lightgreytextColor}>{durationText}</TimeText>
        </TimeInfo>
      </RowContainer>
      <Divider borderColor={colorObj.borderColor} />
      <ContentText color={colorObj.textColor}>{event.title}</ContentText>
      {!!event.description && (
        <DescriptionText color={colorObj.lightgreytextColor}>{event.description}</DescriptionText>
      )}
      <UserInfoContainer>
        <AttendeeContainer>
          <Image uri={images.participants_icon} width={16} height={16} />
          <UserInfo>
            <UserName color={colorObj.lightgreytextColor}>
              {`${event.attendeeCount ?? 0} ${t('invitesItemRow_invitees')}`}
            </UserName>
          </UserInfo>
        </AttendeeContainer>
      </UserInfoContainer>
    </CardContainer>
  );
}

/**
 * `memo` compares props shallowly, so a card skips rendering with its list only while the event
 * object, the zone and `onPress` stay identical; an inline `onPress` in the parent would undo
 * this. The default and the named export are the same memoised component.
 */
const MemoCard = memo(CardComponent);
export default MemoCard;
export { MemoCard as CardComponent };
