/*
 * Draws the time-entry sheet for one day: the ranges already held, a From and a To clock row, and
 * the Add more and Done buttons. Typed values live in one local entry that the helpers of
 * `timeEntry` replace on every keystroke. A press on either button runs the entry through
 * `checkValidTime`, whose result decides the next field contents, the error toast and whether a
 * range goes out through the callbacks. The listed ranges come from the props alone, so a new one
 * appears only after the parent passes a changed `addedArray`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView } from 'react-native';

import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { ErrorModal } from '../../../ui/ErrorModal';
import { KeyBoardAvodingView } from '../../../ui/LayoutContainers';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { TimeContainer } from '../DayAvailability';
import {
  AddMoreBtn,
  AmContainer,
  AmText,
  ApplyForAllBtn,
  AvailabilityHeaderRowContainer,
  Colon,
  ColumnContainer,
  HeadingText,
  LabelText,
  LinkText,
  MainContainer,
  RowContainer,
  TextInput,
  TimeContainerProp,
} from './AddAvailability.styles';
import { checkValidTime, EMPTY_ENTRY, enterHour, enterMinute, type Side } from './timeEntry';

const { mono, regular, accent } = tundraTheme.colors;

export type AddAvailabilityProps = {
  /** The day's ranges as the screen holds them. */
  addedArray: string[];
  /**
   * Called on Done with the new range, just before `addMoreTap` gets the same text.
   */
  doneTap: (range: string) => void;
  /**
   * Called for a new range from either button.
   */
  addMoreTap: (range: string) => void;
  /**
   * Handed on to each listed `TimeContainer`; the sheet never calls it itself.
   */
  removeTime: (range: string, title: string) => void;
  /**
   * Receives `addedArray` as it stands, without the typed fields, and is not called for an empty
   * list.
   */
  applyForAll: (list: string[]) => void;
  /** The day's label the screen finds its list by. */
  title: string;
};

/**
 * Created once when the module loads, so every render passes the same holder to `useErrorToast`.
 */
const sheetToast = toastTextHolder();
const nothing = () => {};

/**
 * The sheet in which the organiser types a day's ranges. It hands each new range to the screen,
 * which checks and stores it; the sheet keeps no list and never closes itself.
 */
export function AddAvailability({
  addedArray,
  doneTap,
  addMoreTap,
  removeTime,
  applyForAll,
  title,
}: AddAvailabilityProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // One object rather than six fields, because a single hour keystroke can change the hour, its
  // minutes and `doneDisabled` together.
  const [entry, setEntry] = useState(EMPTY_ENTRY);
  const toast = useErrorToast(sheetToast);
  // These words become part of the range text itself, so the string handed to the screen depends
  // on the current language.
  const words = { am: t('groupPoll_am'), pm: t('groupPoll_pm'), to: t('to_caps') };

  // Checks the entry and passes on what it yields. With 09:00 AM and 05:00 PM the check compares
  // 540 with 1020 minutes and returns a range; with 01:00 PM and 12:00 PM it compares 780 with
  // 720, so the toast shows and no callback runs.
  const submit = (kind: 'AddMore' | 'DoneType') => {
    const result = checkValidTime(entry, kind, words);
    // The returned entry is stored whatever the outcome: emptied after a range or a refusal, but
    // with its typed texts kept when an hour is still missing.
    setEntry(result.entry);
    if (result.invalid) toast.showError(t('invalid_time_slot'));
    // Both a refused entry and an incomplete one come back without a range; only the refused one
    // has shown the toast.
    if (!result.range) return;
    if (kind === 'DoneType') doneTap(result.range);
    addMoreTap(result.range);
  };

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount the inputs, and typing would lose focus.
  const clockRow = (side: Side) => {
    const isAm = side === 'from' ? entry.fromIsAm : entry.toIsAm;
    const sideLabel = side === 'from' ? t('from') : t('to_caps');
    // Switches only this side's AM/PM flag; the typed texts and `doneDisabled` stay, and the order
    // of From and To is not checked until a button is pressed.
    const toggle = (am: boolean) => (
      <AmContainer
        selected={isAm === am}
        background={colorObj.backgroundColor}
        onPress={() => setEntry({ ...entry, [side === 'from' ? 'fromIsAm' : 'toIsAm']: am })}
        accessibilityRole="radio"
        accessibilityState={{ checked: isAm === am }}
        aria-checked={isAm === am}
        accessibilityLabel={`${sideLabel} ${am ? t('groupPoll_am') : t('groupPoll_pm')}`}
      >
        <AmText>{am ? t('groupPoll_am') : t('groupPoll_pm')}</AmText>
      </AmContainer>
    );
    return (
      <RowContainer>
        <TimeContainerProp>
          <TextInput
            textColor={colorObj.textColor}
            value={side === 'from' ? entry.fromHour : entry.toHour}
            onChangeText={(text: string) => setEntry(enterHour(entry, side, text))}
            placeholder={t('hours')}
            placeholderTextColor="#636364"
            keyboardType="number-pad"
            multiline
            textAlignVertical="top"
            accessibilityLabel={`${sideLabel} ${t('hours')}`}
            testID={`${side}-hours`}
          />
        </TimeContainerProp>
        <Colon>:</Colon>
        <TimeContainerProp>
          <TextInput
            textColor={colorObj.textColor}
            value={side === 'from' ? entry.fromMinute : entry.toMinute}
            onChangeText={(text: string) => setEntry(enterMinute(entry, side, text))}
            placeholder={t('minutes')}
            placeholderTextColor="#636364"
            keyboardType="number-pad"
            multiline
            textAlignVertical="top"
            accessibilityLabel={`${sideLabel} ${t('minutes')}`}
            testID={`${side}-minutes`}
          />
        </TimeContainerProp>
        <ColumnContainer accessibilityRole="radiogroup">
          {toggle(true)}
          {toggle(false)}
        </ColumnContainer>
      </RowContainer>
    );
  };

  return (
    <KeyBoardAvodingView
      keyboardVerticalOffset={10}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      backgroundColor={colorObj.backgroundColor}
      testID="add-availability"
    >
      <MainContainer>
        <ScrollView style={{ marginBottom: 50 }}>
          <AvailabilityHeaderRowContainer>
            <HeadingText color={colorObj.textColor} accessibilityRole="header">
              {t('availability')}
            </HeadingText>
            <ApplyForAllBtn
              onPress={() => {
                // The pressable gets its disabled look and accessibility state but no `disabled`
                // prop, so this test is what stops a press on an empty list.
                if (addedArray.length > 0) applyForAll(addedArray);
              }}
              accessibilityRole="button"
              accessibilityState={{ disabled: addedArray.length === 0 }}
            >
              <LinkText color={addedArray.length === 0 ? accent.grey : regular.secondary[400]}>
                {t('apply_all')}
              </LinkText>
            </ApplyForAllBtn>
          </AvailabilityHeaderRowContainer>
          {addedArray.map((range, index) => (
            <TimeContainer
              key={`${index}-${range}`}
              isBottomSheet
              time={range}
              itemLenght={addedArray.length}
              removeTime={removeTime}
              plusOneTap={nothing}
              title={title}
              timeCount={`+ ${addedArray.length - 1}`}
            />
          ))}
          <LabelText color={colorObj.textColor}>{t('from')}</LabelText>
          {clockRow('from')}
          <LabelText color={colorObj.textColor} marginTop={20}>
            {t('to_caps')}
          </LabelText>
          {clockRow('to')}
          <AddMoreBtn onPress={() => submit('AddMore')} accessibilityRole="button">
            <LinkText color={entry.doneDisabled ? mono[700] : regular.secondary[400]}>
              {`${t('add_more')} +`}
            </LinkText>
          </AddMoreBtn>
          <PrimaryButton
            title={t('done')}
            height={48}
            fontSize={16}
            marginTop={48}
            marginLeft={1}
            marginRight={1}
            disabled={entry.doneDisabled}
            onPress={() => submit('DoneType')}
          />
        </ScrollView>
      </MainContainer>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </KeyBoardAvodingView>
  );
}
