import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { bookingSelector } from '../../../data/selectors';
import { StyledFlatList } from '../../../ui/StyledFlatList';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import type { TalliedOption } from '../GroupPollBooking/tallies';
import { VoteListStyles as S } from '../VoteListStyles';
import {
  BOOKED_GREEN,
  cardTextColorOf,
  frameColorOf,
  getBackgroundColor,
  getDetailsFromDate,
  showsBadge,
} from './timeOptionCard';

const FRENCH_MOST_POPULAR = 'Les plus populaires';

const Strip = styled.View`
  margin-left: 12px;
  background-color: transparent;
`;

const Badge = styled.View`
  height: 20px;
  width: 96px;
  margin-left: ${tundraTheme.spacing.regular};
  align-items: center;
  justify-content: center;
  background-color: ${BOOKED_GREEN};
  border: 1px solid ${BOOKED_GREEN};
`;

const Card = styled.View<{ background: string; frame: string; marginTop: number }>`
  width: 96px;
  height: 138px;
  margin-left: ${tundraTheme.spacing.regular};
  margin-top: ${(p) => p.marginTop}px;
  border-width: 1px;
  border-color: ${(p) => p.frame};
  background-color: ${(p) => p.background};
  align-items: center;
`;

const CardText = styled.Text<{ size: number; weight: string; top: number; color: string }>`
  font-family: SuisseIntl;
  font-size: ${(p) => p.size}px;
  font-weight: ${(p) => p.weight};
  margin-top: ${(p) => p.top}px;
  color: ${(p) => p.color};
  text-align: center;
`;

const BadgeText = styled.Text<{ size: number }>`
  font-size: ${(p) => p.size}px;
  font-weight: normal;
  color: #ffffff;
  text-align: center;
`;

export type TimeOptionsProps = {
  propOptions: readonly TalliedOption[];
  selectedTime: (optionId: string) => void;
  selectedOption: Pick<TalliedOption, 'id'>;
  mostVotedID: string;
  isOnetoOneMeeting?: boolean;
};

type ListItemProps = {
  option: TalliedOption;
  selected: boolean;
  mostVotedID: string;
  zone: string | undefined;
  locale: string | undefined;
  onSelect: (optionId: string) => void;
};

const ListItem = memo(function ListItem({
  option,
  selected,
  mostVotedID,
  zone,
  locale,
  onSelect,
}: ListItemProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const texts = getDetailsFromDate(option, zone, locale, t('all_day'));
  const badge = showsBadge(option, mostVotedID);
  const background = getBackgroundColor(option, texts.disableed);
  const color = cardTextColorOf(background, colorObj.isDarkMode);
  const ios = Platform.OS === 'ios';
  return (
    <S.TouchableView
      disabled={texts.disableed}
      onPress={() => onSelect(option.id)}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: texts.disableed }}
      testID={`time-option-${option.id}`}
    >
      {badge ? (
        <Badge testID="time-option-badge">
          <BadgeText size={t('timeOptions_most_popular') === FRENCH_MOST_POPULAR ? 9 : 12}>
            {t('timeOptions_booked')}
          </BadgeText>
        </Badge>
      ) : null}
      <Card
        background={background}
        frame={frameColorOf(option, selected)}
        marginTop={badge ? 0 : 20}
        testID="time-option-card"
      >
        <CardText size={12} weight="400" top={10} color={color}>
          {texts.montName}
        </CardText>
        <CardText size={28} weight="700" top={ios ? 5 : 0} color={color}>
          {texts.dayString}
        </CardText>
        <CardText size={12} weight="400" top={ios ? 5 : 2} color={color}>
          {texts.weakName}
        </CardText>
        <CardText size={16} weight="500" top={5} color={color}>
          {texts.time}
        </CardText>
      </Card>
    </S.TouchableView>
  );
});

/** The organiser's horizontal strip of a 1:1 invite's times; a tap reports the option's id. */
export function TimeOptions({
  propOptions,
  selectedTime,
  selectedOption,
  mostVotedID,
}: TimeOptionsProps) {
  const booking = useSelector(bookingSelector);
  const { profile } = useStoredProfile();
  const attempt = (booking.bookingData as { bookingDataList?: { timezone?: unknown } } | undefined)
    ?.bookingDataList;
  const zone = typeof attempt?.timezone === 'string' ? attempt.timezone : undefined;
  const locale = profile?.locale;
  const renderItem = useCallback(
    ({ item }: { item: TalliedOption }) => (
      <ListItem
        option={item}
        selected={item.id === selectedOption.id}
        mostVotedID={mostVotedID}
        zone={zone}
        locale={locale}
        onSelect={selectedTime}
      />
    ),
    [selectedOption.id, mostVotedID, zone, locale, selectedTime],
  );
  return (
    <Strip testID="time-options">
      <StyledFlatList
        horizontal
        showsHorizontalScrollIndicator
        data={propOptions as TalliedOption[]}
        keyExtractor={(item, index) => item.id || `option-${index}`}
        renderItem={renderItem}
        extraData={selectedOption.id}
      />
    </Strip>
  );
}
