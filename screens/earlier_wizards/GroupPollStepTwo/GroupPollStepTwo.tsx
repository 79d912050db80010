/*
 * Lays out the step where a group poll gets its length, dates, start times and time zone. State
 * and handlers come from one hook, and the component only turns them into cards, buttons and
 * modals. A tap on the calendar, a duration pill or a card goes to a handler of that hook, whose
 * new state comes back on the next render as different lists, labels or an open modal. Past dates
 * get cards of their own, ahead of the ones that can still be changed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { useDarkthemeUtil } from '../../../common/theme';
import { ChangeDurationModal } from '../../../ui/ChangeDurationModal';
import { ErrorModal } from '../../../ui/ErrorModal';
import { GroupButtons } from '../../../ui/GroupButtons';
import { GroupPollStepper } from '../../../ui/GroupPollStepper';
import { Image } from '../../../ui/Image';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { KeyboardFrame } from '../KeyboardFrame';
import {
  Body,
  DividerLine,
  Heading,
  SubHeading,
  SwitchRow,
  SwitchText,
  ZoneRow,
  ZoneTextBox,
} from './GroupPollStepTwo.styles';
import type { DateEntry } from './pollDates';
import { PollCalendar } from './PollCalendar';
import { zoneText } from './pollZone';
import { SelctedDateComponent } from './SelctedDateComponent';
import { SlotSheet } from './SlotSheet';
import { useGroupPollStepTwo } from './useGroupPollStepTwo';

export { Costome, CostomePassedDate } from './pollMarks';

type Props = StackScreenProps<RootStackParamList, 'GroupPollStepTwo'>;

/** Step two of the earlier group-poll wizard: length, dates, start times and time zone. */
export function GroupPollStepTwo(props: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // The whole props object is passed on, so route params and navigation are handled in the hook
  // and not here.
  const step = useGroupPollStepTwo(props);
  // Of these lists, groups feeds the shared cards, list the one-card-per-date view and past the
  // dates already gone; the last two may be empty of a value, hence the fallbacks where they are
  // mapped.
  const { isEdit, zone, duration, groups, perDate, past, list } = step;

  // Draws all three kinds of card. A shared card passes undefined for the single date, as it may
  // cover several; a past or per-date card wraps its one entry in an array and names its date. The
  // callbacks are spread last, so a callback with the same name as a prop above would replace it.
  const card = (entries: DateEntry[], key: string, single: string | undefined, passed: boolean) => (
    <SelctedDateComponent
      key={key}
      datesObj={entries}
      titleDateString={single}
      isDatePassedProps={passed}
      timeZoneName={step.zoneName}
      isEdit={isEdit}
      selectedTimePeriod={duration.kind}
      {...step.cardCallbacks}
    />
  );

  // The modals and the sheet sit beside the keyboard frame, outside the scrolling body. The
  // per-date switch needs at least one group and a poll that is not all-day, as all-day dates have
  // no start times to vary. Past cards include their position in the key, which keeps it unique if
  // two entries share a date. With the switch on, each date has its own card keyed by date; with
  // it off, the groups are drawn. The duration question is open exactly while a pending change is
  // held, and both answers go back to the hook.
  return (
    <>
      <KeyboardFrame>
        <Body
          backgroundColor={colorObj.backgroundColor}
          keyboardDismissMode="interactive"
          testID="group-poll-step-two"
        >
          <GroupPollStepper
            selectedStep={2}
            isEdit={isEdit}
            titleText={step.stepParams.title}
            groupPoll
            bookingPage={false}
          />
          <DividerLine />
          <Heading color={colorObj.textColor} size={20} weight="600" top={32}>
            {t('add_your_time')}
          </Heading>
          <SubHeading color={colorObj.greySubTitleBackgroundColor}>
            {t('add_your_time_des')}
          </SubHeading>
          <Heading color={colorObj.textColor} top={24}>
            {t('duration')}
          </Heading>
          <GroupButtons
            selectedType={duration.kind}
            customTimeInMins={duration.customTimePeriod}
            timePeriodChanged={step.timePeriodChanged}
          />
          <Heading color={colorObj.textColor} top={24} bottom={5}>
            {t('select_date')}
          </Heading>
          <PollCalendar
            markList={step.markList}
            currentDate={step.currentDate}
            onDayPress={step.onDayTapped}
          />
          <ZoneRow
            onPress={step.openZones}
            accessibilityRole="button"
            accessibilityLabel={`${t('timezone')}: ${zoneText(zone)}`}
            testID="zone-row"
          >
            <ZoneTextBox color={colorObj.textColor}>{zoneText(zone)}</ZoneTextBox>
            <Image uri={images.icon_set} width={20} height={20} resizeMode="contain" />
          </ZoneRow>
          {groups.length > 0 && !step.isAllDay && (
            <SwitchRow
              onPress={step.flipPerDate}
              accessibilityRole="switch"
              accessibilityState={{ checked: perDate }}
              aria-checked={perDate}
              accessibilityLabel={t('various')}
              accessibilityHint={t('various_des')}
              testID="per-date-switch"
            >
              <SwitchText color={colorObj.textColor}>{t('various')}</SwitchText>
              <Image
                uri={perDate ? images.toggle_on : images.toggle_off}
                width={50}
                height={24}
                resizeMode="contain"
              />
            </SwitchRow>
          )}
          {groups.length > 0 && (
            <Heading color={colorObj.textColor} top={22}>
              {t('selected_date')}
            </Heading>
          )}
          {(past ?? []).map((entry, position) =>
            card(
              [entry],
              `past-${position}-${entry.dateObj.dateString}`,
              entry.dateObj.dateString,
              true,
            ),
          )}
          {perDate
            ? (list ?? []).map((entry) =>
                card([entry], entry.dateObj.dateString, entry.dateObj.dateString, false),
              )
            : groups.map((group) => card(group.entries, group.key, undefined, false))}
          <PrimaryButton
            title={t('appTourModal_next')}
            accessibilityLabel={t('appTourModal_next')}
            height={48}
            fontSize={16}
            marginLeft={20}
            marginRight={20}
            marginTop={40}
            marginBottom={40}
            disabled={step.nextDisabled}
            onPress={step.nextButtonPrssed}
          />
        </Body>
      </KeyboardFrame>
      <ChangeDurationModal
        isModalVisible={step.pending !== null}
        yesOnTap={step.confirmDuration}
        closeModel={step.cancelDuration}
      />
      <SlotSheet sheet={step.sheet} onClose={step.closeSheet} deleteOnTap={step.deleteOnTap} />
      <ErrorModal isModalVisible={step.toast.visible} errorTitle={step.toast.text} />
    </>
  );
}
