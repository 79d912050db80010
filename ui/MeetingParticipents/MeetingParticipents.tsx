/*
 * Turns the stored respondents and pending invitees into one flat array of lines, drawn by a
 * single FlatList. `useStoredPollLists` supplies both lists, `votersOf` and `pendingEntriesOf`
 * convert them to sheet entries, and the memo places each group's heading before its rows.
 * Choosing another option regroups the lists already in memory and reads nothing from the store.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';

import { tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { pendingCountText, votedCountText } from '../../i18n/texts';
import { BottomSheetStyles } from '../BottomSheetStyles';
import { HeadingText } from '../HeadingText';
import {
  ParticipantSheetHeading,
  ParticipantSheetRow,
  type SheetEntry,
} from '../ParticipantSheetRow';
import { ParticipantSheetStyles } from '../ParticipantSheetStyles';
import { useStoredPollLists } from './useStoredPollLists';
import { pendingEntriesOf, votersOf } from './voters';

/**
 * `renderItem` tells the two shapes apart by the presence of `entry`, so a heading line must not
 * carry that field.
 */
type Line = { key: string; heading: string; color: string } | { key: string; entry: SheetEntry };

export type MeetingParticipentsProps = { selectedOptionID: string };

/** Who voted on one option, by answer, and who has not answered yet. */
export function MeetingParticipents({ selectedOptionID }: MeetingParticipentsProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Both lists are empty until the first read returns, so at first only the sheet's title shows.
  const { respondents: participants, pending: invitees } = useStoredPollLists();
  const pending = useMemo(() => pendingEntriesOf(invitees), [invitees]);

  const lines = useMemo(() => {
    const voters = votersOf(participants, selectedOptionID);
    const list: Line[] = [];
    // An empty group adds no heading. Three voters and two pending invitees make seven lines:
    // heading, three rows, heading, two rows.
    if (voters.length > 0) {
      list.push({
        key: 'voted',
        heading: votedCountText(t, voters.length),
        color: tundraTheme.colors.mono[700],
      });
      // The index keeps keys unique when two entries share an id, and the prefix keeps voters
      // apart from pending invitees.
      voters.forEach((entry, index) => list.push({ key: `voter-${index}-${entry.id}`, entry }));
    }
    if (pending.length > 0) {
      list.push({
        key: 'pending',
        heading: pendingCountText(t, pending.length, 'direct'),
        color: tundraTheme.colors.mono[600],
      });
      pending.forEach((entry, index) => list.push({ key: `pending-${index}-${entry.id}`, entry }));
    }
    return list;
  }, [participants, pending, selectedOptionID, t]);

  // It uses nothing but its argument and imports, so the empty dependency list is correct and the
  // list gets the same function on each render.
  const renderItem: ListRenderItem<Line> = useCallback(
    ({ item }) =>
      'entry' in item ? (
        <ParticipantSheetRow
          entry={item.entry}
          showsTick
          TickView={ParticipantSheetStyles.TickView}
        />
      ) : (
        <HeadingText
          textString={item.heading}
          fontSize={16}
          fontWeight="600"
          color={item.color}
          marginTop={24}
          marginLeft={20}
        />
      ),
    [],
  );

  return (
    <BottomSheetStyles.BottomSheetMainContainer
      backgroundColor={colorObj.backgroundColor}
      testID="meeting-participants"
    >
      <ParticipantSheetHeading title={t('eventBooked_participants')} />
      <FlatList focusable data={lines} keyExtractor={(line) => line.key} renderItem={renderItem} />
    </BottomSheetStyles.BottomSheetMainContainer>
  );
}
