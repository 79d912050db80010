import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';
import styled from 'styled-components/native';

import images from '../../../common/images';
import { useDarkthemeUtil } from '../../../common/theme';
import { accessibilityProps, pendingCountText, votedCountText } from '../../../i18n/texts';
import { hardwareBack } from '../../../platform/hardwareBack';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import { ParticipantSheetStyles } from '../../../ui/ParticipantSheetStyles';
import { ProfileAvatar } from '../../../ui/ProfileAvatar';

type Person = { name?: string; image?: string; id?: string };
type Line =
  | { key: string; heading: string; spaced: boolean }
  | { key: string; person: Person; tick: 'yes' | 'ifneeded' };

// The heading reads the same in every language.
const HEADING = 'Participants';

const Screen = styled.View<{ backgroundColor: string }>`
  flex: 1;
  background-color: ${(p) => p.backgroundColor};
`;

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  height: 50px;
  padding-left: 20px;
`;

const CloseButton = styled.TouchableOpacity``;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  height: 40px;
  margin-top: 15px;
`;

const AvatarBox = styled.View`
  width: 35px;
  height: 35px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
`;

const listOf = (value: unknown): Person[] =>
  Array.isArray(value)
    ? (value as Person[]).filter((person) => typeof person === 'object' && person !== null)
    : [];

/** A poll's respondents in full: who voted and who is still pending. */
export function MeetingParticipentFullScreen() {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const navigation = useNavigation();
  const { params } = useRoute() as {
    params?: { selectedParticipent?: unknown; pandingParticipent?: unknown };
  };

  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const lines = useMemo(() => {
    const voters = listOf(params?.selectedParticipent);
    const pending = listOf(params?.pandingParticipent);
    const list: Line[] = [];
    if (voters.length > 0) {
      list.push({ key: 'voted', heading: votedCountText(t, voters.length), spaced: false });
      voters.forEach((person, index) =>
        list.push({ key: `voter-${index}-${person.id ?? ''}`, person, tick: 'yes' }),
      );
    }
    if (pending.length > 0) {
      list.push({
        key: 'pending',
        heading: pendingCountText(t, pending.length, 'direct'),
        spaced: true,
      });
      pending.forEach((person, index) =>
        list.push({ key: `pending-${index}-${person.id ?? ''}`, person, tick: 'ifneeded' }),
      );
    }
    return list;
  }, [params?.selectedParticipent, params?.pandingParticipent, t]);

  const renderItem: ListRenderItem<Line> = ({ item }) =>
    'heading' in item ? (
      <HeadingText
        textString={item.heading}
        color={colorObj.textColor}
        marginTop={item.spaced ? 40 : 0}
      />
    ) : (
      <Row>
        <AvatarBox>
          <ProfileAvatar
            height={30}
            width={30}
            imageUrl={item.person.image}
            name={item.person.name}
          />
          <ParticipantSheetStyles.TickView testID={`tick-${item.tick}`}>
            <Image uri={images[item.tick]} width={16} height={16} />
          </ParticipantSheetStyles.TickView>
        </AvatarBox>
        <HeadingText
          textString={item.person.name ?? ''}
          color={colorObj.textColor}
          fontWeight="400"
          fontSize={16}
          marginLeft={12}
        />
      </Row>
    );

  return (
    <Screen backgroundColor={colorObj.backgroundColor} testID="participants-full-screen">
      <HeaderRow>
        <CloseButton
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          {...accessibilityProps(t, 'backButton')}
        >
          <Image uri={images.close} width={25} height={25} />
        </CloseButton>
        <HeadingText textString={HEADING} color={colorObj.textColor} marginLeft={20} />
      </HeaderRow>
      <FlatList
        data={lines}
        keyExtractor={(line) => line.key}
        renderItem={renderItem}
        contentContainerStyle={{ paddingLeft: 20 }}
      />
    </Screen>
  );
}
