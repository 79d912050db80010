import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import images from '../../../common/images';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { FontWeight } from '../../../ui/FontWeight';
import { Image } from '../../../ui/Image';
import { Text } from '../../../ui/Text';
import type { StartTime } from './pollDates';

const { mono } = tundraTheme.colors;

const Scroll = styled.ScrollView<{ backgroundColor: string }>`
  background-color: ${(p) => p.backgroundColor};
`;

const GrabBar = styled.View`
  height: 5px;
  width: 40px;
  align-self: center;
  margin-top: 10px;
  border-radius: 20px;
  background-color: ${mono[500]};
`;

const MeetingsContainer = styled.View`
  flex-direction: row;
  align-items: center;
  height: 30px;
  margin: ${tundraTheme.spacing['3x']} 20px 0 20px;
`;

const ClockCell = styled.View`
  width: 7%;
`;

const TimeCell = styled.View`
  width: 77%;
`;

const DeleteControl = styled.Pressable`
  width: 20%;
  height: 37px;
  align-items: center;
  justify-content: center;
`;

export type SlotDetailsProps = {
  meetingDates: string;
  meetingTimes: StartTime[];
  deleteOnTap: (start: StartTime) => void;
};

/** Every start time of one date card, each with its delete control. */
export default function SlotDetails({ meetingDates, meetingTimes, deleteOnTap }: SlotDetailsProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <Scroll backgroundColor={colorObj.backgroundColor} testID="slot-details">
      <GrabBar />
      <Text
        title={meetingDates}
        fontSize={20}
        fontWeight={FontWeight.fontSixHundred}
        color={colorObj.textColor}
        marginTop={24}
        marginLeft={20}
        marginRight={20}
      />
      <Text
        title={t('start_time')}
        fontSize={16}
        fontWeight={FontWeight.fontSixHundred}
        color={colorObj.greySubTitleBackgroundColor}
        marginLeft={20}
        marginRight={20}
      />
      {meetingTimes.map((start, position) => {
        const label = `${start.hour}:${start.min} ${t(start.isAm ? 'groupPoll_am' : 'groupPoll_pm')}`;
        return (
          <MeetingsContainer key={`${position}-${label}`}>
            <ClockCell>
              <Image uri={images.Time} width={24} height={24} resizeMode="contain" />
            </ClockCell>
            <TimeCell>
              <Text
                title={label}
                numberOfLines={1}
                fontSize={16}
                fontWeight={FontWeight.fontSixHundred}
                color={colorObj.textColor}
                marginLeft={10}
              />
            </TimeCell>
            <DeleteControl
              onPress={() => deleteOnTap(start)}
              accessibilityRole="button"
              accessibilityLabel={`${t('optionBottomSheet_delete')} ${label}`}
              accessibilityHint={t('del_start')}
              testID="slot-delete"
            >
              <Image uri={images.delete_gray} width={18} height={18} resizeMode="contain" />
            </DeleteControl>
          </MeetingsContainer>
        );
      })}
    </Scroll>
  );
}
