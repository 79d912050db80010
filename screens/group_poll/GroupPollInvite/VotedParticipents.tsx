import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';
import styled from 'styled-components/native';

import AppConstants from '../../../common/AppConstants';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { useDarkthemeUtil } from '../../../common/theme';
import type { Invitee, Participant } from '../../../data/types';
import { pendingCountText, voterGroupHeading } from '../../../i18n/texts';
import { BottomSheetStyles } from '../../../ui/BottomSheetStyles';
import { ConflictSheetStyles } from '../../../ui/ConflictSheetStyles';
import { HeadingText } from '../../../ui/HeadingText';
import { UserView } from '../../../ui/UserView';
import { votedHeaderTexts } from './votedHeader';
import type { TalliedOption } from './votingOptions';

const Column = styled.View`
  flex: 1;
  border-radius: 20px;
  margin-left: 20px;
  margin-right: 20px;
`;

const Half = styled.View<{ alignEnd?: boolean }>`
  flex: 1;
  align-items: ${(p) => (p.alignEnd ? 'flex-end' : 'flex-start')};
`;

type Line =
  { key: string; heading: string } | { key: string; user: Participant | Invitee; type: string };

type StoredProfile = { locale?: string; timeZone?: string };

export type VotedParticipentsProps = { options: TalliedOption | null };

/** Who answered one option and how, and who has not answered yet. */
export function VotedParticipents({ options }: VotedParticipentsProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const [profile, setProfile] = useState<StoredProfile | null>(null);

  useEffect(() => {
    let current = true;
    SecureStorageUtils.getUserProfile<StoredProfile>()
      .then((stored) => {
        if (current && stored) setProfile(stored);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  const { dateText, timeText } = options
    ? votedHeaderTexts(
        options,
        profile?.timeZone || AppConstants.DefaultTimeZone,
        profile?.locale,
        t,
      )
    : { dateText: '', timeText: '' };

  const lines = useMemo(() => {
    const list: Line[] = [];
    if (!options) return list;
    const groups = [
      [AppConstants.YES, options.attendingParticipent],
      [AppConstants.IFNEEDBE, options.ifNeedBeParticipent],
      [AppConstants.NO, options.rejectedParticipent],
    ] as const;
    for (const [answer, people] of groups) {
      if (people.length === 0) continue;
      list.push({ key: `heading-${answer}`, heading: voterGroupHeading(t, answer, people.length) });
      people.forEach((user, index) =>
        list.push({ key: `${answer}-${index}-${user.id}`, user, type: answer }),
      );
    }
    if (options.pendingParticipent.length > 0) {
      list.push({
        key: 'heading-pending',
        heading: pendingCountText(t, options.pendingParticipent.length, 'separated'),
      });
      options.pendingParticipent.forEach((user, index) =>
        list.push({ key: `pending-${index}-${user.id}`, user, type: AppConstants.Pending }),
      );
    }
    return list;
  }, [options, t]);

  const renderItem: ListRenderItem<Line> = useCallback(
    ({ item }) =>
      'heading' in item ? (
        <HeadingText
          textString={item.heading}
          fontSize={16}
          fontWeight="500"
          color={colorObj.textColor}
          marginTop={16}
        />
      ) : (
        <UserView user={item.user} type={item.type} isParticipant={false} isBooked={false} />
      ),
    [colorObj.textColor],
  );

  return (
    <BottomSheetStyles.BottomSheetMainContainer
      backgroundColor={colorObj.backgroundColor}
      testID="voters-sheet"
    >
      <Column>
        <ConflictSheetStyles.VotedViewControler>
          <Half>
            <HeadingText textString={dateText} color={colorObj.textColor} />
          </Half>
          <Half alignEnd>
            <HeadingText textString={timeText} color={colorObj.textColor} />
          </Half>
        </ConflictSheetStyles.VotedViewControler>
        <FlatList
          focusable
          data={lines}
          keyExtractor={(line) => line.key}
          renderItem={renderItem}
        />
      </Column>
    </BottomSheetStyles.BottomSheetMainContainer>
  );
}
