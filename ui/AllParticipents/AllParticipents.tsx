/*
 * Shows a themed bottom sheet with a heading and a list of rows, one for each entry, in the order
 * of the array passed in. It neither sorts nor filters, so the caller decides who appears and
 * where.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';

import { useDarkthemeUtil } from '../../common/theme';
import { ConflictSheetStyles } from '../ConflictSheetStyles';
import { BottomSheetStyles } from '../BottomSheetStyles';
import {
  ParticipantSheetHeading,
  ParticipantSheetRow,
  sheetEntryKey,
  type SheetEntry,
} from '../ParticipantSheetRow';

export type AllParticipentsProps = { totalParticepent: readonly SheetEntry[] };

/** Everyone of a poll as the caller lists them; entries without an answer carry the pending tick. */
export function AllParticipents({ totalParticepent }: AllParticipentsProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // The empty dependency list keeps one function across renders, so the list is not handed a new
  // renderItem each time. That holds as long as the function uses nothing from props or state;
  // otherwise it would go stale.
  const renderItem: ListRenderItem<SheetEntry> = useCallback(
    ({ item }) => (
      <ParticipantSheetRow
        entry={item}
        showsTick={item.type === undefined}
        TickView={ConflictSheetStyles.TickView}
      />
    ),
    [],
  );
  return (
    <BottomSheetStyles.BottomSheetMainContainer
      backgroundColor={colorObj.backgroundColor}
      testID="all-participants"
    >
      <ParticipantSheetHeading title={t('eventBooked_participants')} />
      <FlatList
        focusable
        data={totalParticepent}
        keyExtractor={sheetEntryKey}
        renderItem={renderItem}
      />
    </BottomSheetStyles.BottomSheetMainContainer>
  );
}
