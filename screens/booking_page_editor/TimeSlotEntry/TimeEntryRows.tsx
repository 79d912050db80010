/*
 * Renders the inputs for a time range: per side an hour field, a minutes field and an AM/PM
 * choice. Values come down from one TimeEntry and every edit goes up through the handlers, so
 * nothing here stores or validates what is typed. The sheet header is exported separately, which
 * lets a sheet place it above the rows.
 */
import { useTranslation } from 'react-i18next';

import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { FontWeight } from '../../../ui/FontWeight';
import { Text } from '../../../ui/Text';
import type { Side, TimeEntry } from './slotText';
import {
  CloseLink,
  Colon,
  EntryRow,
  FieldBox,
  FieldsPart,
  HeaderRow,
  MeridiemButton,
  MeridiemPart,
  SideLabel,
  TimeField,
} from './TimeSlotEntry.styles';

/**
 * The edits a row reports. The text handlers receive the field's whole text after the keystroke,
 * not just the new character.
 */
export type TimeEntryHandlers = {
  onHour: (side: Side, text: string) => void;
  onMinutes: (side: Side, text: string) => void;
  /**
   * Takes the entry's key, such as 'fromHour', where the other handlers take a side.
   */
  onFocusField: (field: keyof TimeEntry) => void;
  onMeridiem: (side: Side, isAm: boolean) => void;
};

/** The sheet's title with its Close link. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  return (
    <HeaderRow>
      <Text
        title={title}
        fontSize={scaleFont(20)}
        fontWeight={FontWeight.fontSixHundred}
        color={colorObj.textColor}
      />
      <CloseLink onPress={onClose} accessibilityRole="button" accessibilityLabel={t('close')}>
        <Text
          title={t('close')}
          fontSize={scaleFont(16)}
          color={tundraTheme.colors.regular.secondary[400]}
        />
      </CloseLink>
    </HeaderRow>
  );
}

type SideRowProps = { side: Side; entry: TimeEntry; handlers: TimeEntryHandlers };

/**
 * One side of the range. The side picks the keys it reads and the label, so both rows share this
 * code.
 */
function SideRow({ side, entry, handlers }: SideRowProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const hourKey = side === 'from' ? 'fromHour' : 'toHour';
  const minutesKey = side === 'from' ? 'fromMinutes' : 'toMinutes';
  const isAm = side === 'from' ? entry.isFromAm : entry.isToAm;
  const sideName = side === 'from' ? t('from') : t('to_caps');
  // A function called during render, not a component: a component defined in here would be a new
  // type on each render, and the input would remount and lose focus while typing. The input is
  // controlled by entry[key], so what the handlers leave in the entry decides which text stays.
  // Its testID reads like 'from-hour' or 'to-minutes'.
  const field = (key: typeof hourKey | typeof minutesKey, placeholder: string) => (
    <FieldBox borderColor={colorObj.borderColor}>
      <TimeField
        color={colorObj.textColor}
        value={entry[key]}
        placeholder={placeholder}
        placeholderTextColor={colorObj.lightgreytextColor}
        keyboardType="number-pad"
        accessibilityLabel={`${sideName} ${placeholder}`}
        onFocus={() => handlers.onFocusField(key)}
        onChangeText={(text) =>
          key === hourKey ? handlers.onHour(side, text) : handlers.onMinutes(side, text)
        }
        testID={`${side}-${key === hourKey ? 'hour' : 'minutes'}`}
      />
    </FieldBox>
  );
  // Comparing isAm with the button's own value leaves exactly one of the two chosen. With isAm
  // false, the AM button compares false with true and is unchecked, while the PM button compares
  // false with false and is checked.
  const meridiem = (am: boolean) => {
    const word = am ? t('groupPoll_am') : t('groupPoll_pm');
    return (
      <MeridiemButton
        isChosen={isAm === am}
        background={colorObj.backgroundColor}
        onPress={() => handlers.onMeridiem(side, am)}
        accessibilityRole="radio"
        accessibilityState={{ checked: isAm === am }}
        aria-checked={isAm === am}
        accessibilityLabel={`${sideName} ${word}`}
        testID={`${side}-${am ? 'am' : 'pm'}`}
      >
        <Text title={word} fontSize={scaleFont(14)} color={colorObj.textColor} />
      </MeridiemButton>
    );
  };
  return (
    <>
      <SideLabel color={colorObj.textColor} marginTop={side === 'from' ? 8 : 20}>
        {`${sideName}:`}
      </SideLabel>
      <EntryRow>
        <FieldsPart>
          {field(hourKey, t('hours'))}
          <Colon color={colorObj.textColor}>:</Colon>
          {field(minutesKey, t('minutes'))}
        </FieldsPart>
        <MeridiemPart accessibilityRole="radiogroup" accessibilityLabel={sideName}>
          {meridiem(true)}
          {meridiem(false)}
        </MeridiemPart>
      </EntryRow>
    </>
  );
}

/** The From and To rows that both hour sheets show. */
export function TimeEntryRows({
  entry,
  handlers,
}: {
  /**
   * Both rows get the whole entry, and each reads only its own side's three values.
   */
  entry: TimeEntry;
  handlers: TimeEntryHandlers;
}) {
  return (
    <>
      <SideRow side="from" entry={entry} handlers={handlers} />
      <SideRow side="to" entry={entry} handlers={handlers} />
    </>
  );
}
