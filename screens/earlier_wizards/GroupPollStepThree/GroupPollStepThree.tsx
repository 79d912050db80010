/*
 * Shows the last step of the poll wizard, where the deadline, participant limit, reminder and
 * visibility are set, and saves the poll. Route parameters from the earlier steps are copied into
 * local state during render; the user then edits that state, and Save combines it with the
 * parameters and the stored poll into one request body. The conversions between time zones, texts
 * and the body come from stepThreeRules, while this component handles timing, locking and
 * navigation. A module-level flag, shared by all instances, admits one save at a time and has to
 * be released on each way out of the request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { countForReview } from '../../../common/reviewCount';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { TIME_OUT } from '../../../common/TimeOut';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { useTimeouts } from '../../../common/useTimeouts';
import { createOrEditGroupPoll } from '../../../data';
import { isRecord } from '../../../data/frame';
import { bookingSelector, schedulingAttempts } from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import type { TranslationKey } from '../../../i18n';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { BottomSheetFrame } from '../../../ui/BottomSheetFrame';
import { ErrorModal } from '../../../ui/ErrorModal';
import { GroupPollStepper } from '../../../ui/GroupPollStepper';
import { Image } from '../../../ui/Image';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { SetDeadline } from '../../../ui/SetDeadline';
import { SquareCheckbox } from '../../../ui/SquareCheckbox';
import { useStoredProfile } from '../../../ui/useStoredProfile';
import { readStepThreeParams, useEditHeaderTitle } from '../groupPollWizard';
import { KeyboardFrame } from '../KeyboardFrame';
import { RedNotice } from '../RedNotice';
import {
  CheckRow,
  CheckTexts,
  DeadlineField,
  DeadlineText,
  Description,
  DividerLine,
  Form,
  Label,
  LimitInput,
  LimitRow,
  SettingsHeading,
  SpinnerBox,
} from './GroupPollStepThree.styles';
import {
  buildGroupPollBody,
  deadlineChoiceOf,
  deadlineInstantOf,
  getDeadLineString,
  limitTextAfter,
  pollZoneOf,
  prefilledDeadlineText,
  type DeadlineChoice,
} from './stepThreeRules';

type Props = StackScreenProps<RootStackParamList, 'GroupPollStepThree'>;

const { mono } = tundraTheme.colors;
const { danger } = tundraTheme.colors.regular;
/**
 * Empty parts mean that nothing is chosen yet. The deadline counts as set only once doneTap has
 * stored a complete choice and its text.
 */
const NO_DEADLINE: DeadlineChoice = { date: '', hours: '', minutes: '', isAm: true };
const toastText = toastTextHolder();

// One save at a time for every instance of the screen, as a second press would create twice.
let saveInFlight = false;

/**
 * Extract keeps only names that exist among the translation keys, so a key renamed there drops out
 * of this type and the calls using it stop compiling.
 */
type Notice = Extract<
  TranslationKey,
  'deadline_date_valid' | 'deadline_hour_valid' | 'deadline_min_valid'
>;

/**
 * A save counts only with status 200 or 201 and a non-empty id, because the id is needed to open
 * the poll afterwards. A rejected request arrives here as null and fails the first test.
 */
const isSaved = (payload: unknown): payload is { bookingDataList: { id: string } } =>
  isRecord(payload) &&
  (payload.status === 200 || payload.status === 201) &&
  isRecord(payload.bookingDataList) &&
  typeof payload.bookingDataList.id === 'string' &&
  payload.bookingDataList.id !== '';

/** Step three of the earlier group-poll wizard: the poll's settings, and Save. */
export function GroupPollStepThree({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dispatch = useDispatch<AppDispatch>();
  const params = useMemo(() => readStepThreeParams(route.params), [route.params]);
  const { isEdit } = params;
  const { profile } = useStoredProfile();
  const later = useTimeouts();
  const toast = useErrorToast(toastText);
  const attempt = useSelector(bookingSelector).bookingData?.bookingDataList;
  // This flag lives in the store, so it also covers a request started outside this instance; the
  // local busy state covers the save started here.
  const saving = useSelector(schedulingAttempts).loading === true;
  // Falls back to an empty object while no poll is loaded, so reading the title below can't throw.
  const poll = isRecord(attempt) ? attempt : {};

  const [deadlineOn, setDeadlineOn] = useState(false);
  const [deadline, setDeadline] = useState<DeadlineChoice>(NO_DEADLINE);
  const [deadlineText, setDeadlineText] = useState('');
  const [limitOn, setLimitOn] = useState(false);
  const [limitText, setLimitText] = useState('');
  const [automaticReminder, setAutomaticReminder] = useState(false);
  const [isHidden, setIsHidden] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [busy, setBusy] = useState(false);
  // Turned on by Save together with blanking the header, so that the title hook is no longer asked
  // to show the edited poll's title.
  const [titleCleared, setTitleCleared] = useState(false);

  useEditHeaderTitle(
    navigation,
    isEdit && !titleCleared,
    typeof poll.title === 'string' ? poll.title : undefined,
  );

  // The key covers the parameters and the profile's locale. The profile may load after the first
  // render, and its locale then changes the key, so the stored deadline is formatted again in the
  // right language.
  const prefillSource = `${JSON.stringify(route.params ?? {})}|${profile?.locale ?? ''}`;
  const [prefilledFrom, setPrefilledFrom] = useState('');
  // Setting state during render makes React render again at once, before the children show
  // unfilled settings. Recording the key first is what ends the loop; since the key always
  // contains "|", it differs from the initial empty string and the block runs on the first render.
  if (prefilledFrom !== prefillSource) {
    setPrefilledFrom(prefillSource);
    // Visibility is taken over for new polls as well, while the other settings are filled in only
    // when editing.
    setIsHidden(params.isHidden);
    if (isEdit) {
      // A limit of 0 stands for no limit, so the checkbox stays off and the field stays empty.
      if (params.voteLimitPerOption !== 0) {
        setLimitText(String(params.voteLimitPerOption));
        setLimitOn(true);
      }
      // The stored instant is turned into the poll's own zone: 2024-05-20T18:45:00Z in
      // Asia/Kolkata becomes 21 May, 12:15 AM. Without a usable deadline the result is falsy and
      // the checkbox stays off.
      const stored = deadlineChoiceOf(params.deadlineDate, params.timeZone);
      if (stored) {
        setDeadline(stored);
        setDeadlineText(prefilledDeadlineText(stored, profile?.locale));
        setDeadlineOn(true);
      }
      if (params.isAutomaticReminder) setAutomaticReminder(true);
    }
  }

  const showNotice = (key: Notice) => {
    setNotice(key);
    // The timer clears the notice only if the same one is still showing. If the hours notice has
    // replaced the date notice, the older timer leaves it alone.
    later(() => setNotice((shown) => (shown === key ? null : shown)), TIME_OUT.SECONDS(2));
  };

  // Reports the first missing part in the order date, hours, minutes, and then returns with the
  // sheet still open and the previous deadline unchanged. Only a complete choice is stored and
  // closes the sheet.
  const doneTap = (date: string, hours: string, minutes: string, isAm: boolean) => {
    if (date === '') return showNotice('deadline_date_valid');
    if (hours === '') return showNotice('deadline_hour_valid');
    if (minutes === '') return showNotice('deadline_min_valid');
    const choice = { date, hours, minutes, isAm };
    setDeadline(choice);
    // This text does more than label the field: while the deadline is ticked, an empty text keeps
    // Save disabled.
    setDeadlineText(
      getDeadLineString(choice, { am: t('groupPoll_am'), pm: t('groupPoll_pm') }, profile?.locale),
    );
    setSheetOpen(false);
  };

  const saveButtonPressed = async () => {
    // State such as busy changes only with the next render, so a second press in the same moment
    // would still see the old value. The flag is read and set without an await in between, which
    // closes that gap.
    if (saveInFlight) return;
    // The body is fixed before the first await, so it holds the settings as they were when Save
    // was pressed.
    const body = buildGroupPollBody(
      params,
      { deadlineOn, deadline, limitOn, limitText, automaticReminder, isHidden },
      attempt,
    );
    saveInFlight = true;
    // A storage failure is treated like a missing token. Both release the flag and end quietly,
    // before the busy state or the header has been touched.
    const token = await SecureStorageUtils.getSecureToken().catch(() => null);
    if (!token) {
      saveInFlight = false;
      return;
    }
    setTitleCleared(true);
    navigation.setOptions({ title: '' });
    EventBus.emit(AppConstants.CHECK_NETWORK);
    setBusy(true);
    // The id is passed only when editing, and its presence decides between replacing the poll
    // under that id and creating a new one.
    const bookingID = isEdit && typeof body.id === 'string' ? body.id : undefined;
    // unwrap turns a rejected action into a rejected promise, and the catch turns that into null.
    // Refusals, timeouts and network errors therefore all reach the isSaved check below instead of
    // escaping from this function.
    const payload = await dispatch(
      createOrEditGroupPoll(bookingID ? { token, param: body, bookingID } : { token, param: body }),
    )
      .unwrap()
      .catch(() => null);
    // Released before the result is examined, so success and failure both leave the screen ready
    // for another save. The settings are not touched, which lets the user simply press Save again.
    saveInFlight = false;
    setBusy(false);
    if (!isSaved(payload)) {
      toast.showError(t('errorString_headingWrongNoResponce'));
      return;
    }
    // Reached only after a confirmed save, so failed attempts don't count, and awaited so that the
    // count is finished before the wizard is left.
    await countForReview();
    // The Invites tab lives in the home below the wizard; going back to it keeps the home as it
    // is, where a fresh home would not yet know it is online and could not open the poll.
    navigation.popTo('DashboardScreen', {
      screen: 'Invites',
      params: { bookingId: payload.bookingDataList.id },
    });
  };

  const isBusy = busy || saving;
  // A ticked setting must be complete before saving: the deadline needs its confirmed text, the
  // limit a number other than 0. Unticking the box lifts the block even if the field is still
  // empty.
  const saveDisabled =
    isBusy ||
    (deadlineOn && deadlineText === '') ||
    (limitOn && (limitText === '' || limitText === '0'));
  const lockedColour = isEdit ? mono[600] : colorObj.textColor;
  const subTitleColour = colorObj.greySubTitleBackgroundColor;

  // Called as a plain function rather than rendered as a component, because a component defined
  // inside this one would be a new type on each render and would remount its checkbox. A locked
  // row is greyed and can't be changed; only the limit uses this, when editing. Line breaks in the
  // translated label become single spaces for screen readers.
  const checkRow = (
    label: TranslationKey,
    description: TranslationKey,
    value: boolean,
    onChange: (value: boolean) => void,
    locked = false,
  ) => (
    <CheckRow>
      <SquareCheckbox
        value={value}
        onValueChange={onChange}
        disabled={locked}
        tickedColor={locked ? mono[600] : undefined}
        accessibilityLabel={t(label).replace(/\s*\n\s*/g, ' ')}
        testID={`check-${label}`}
      />
      <CheckTexts>
        <Label color={locked ? mono[600] : colorObj.textColor}>{t(label)}</Label>
        <Description color={locked ? mono[600] : subTitleColour}>{t(description)}</Description>
      </CheckTexts>
    </CheckRow>
  );

  // SetDeadline is mounted only while the sheet is open, so each opening starts from the last
  // confirmed deadline and drops entries that were abandoned. The limit field passes each edit
  // through limitTextAfter with the text shown before, so that the rule can compare the two.
  return (
    <>
      {isBusy && (
        <SpinnerBox testID="step-three-busy">
          <ActivityIndicator size={50} color="red" />
        </SpinnerBox>
      )}
      <KeyboardFrame>
        <Form backgroundColor={colorObj.backgroundColor} testID="group-poll-step-three">
          <GroupPollStepper
            selectedStep={3}
            isEdit={isEdit}
            titleText={params.title}
            groupPoll
            bookingPage={false}
          />
          <DividerLine />
          <SettingsHeading color={colorObj.textColor}>{t('settings')}</SettingsHeading>
          {checkRow('set_deadline', 'deadline_des', deadlineOn, setDeadlineOn)}
          {deadlineOn && (
            <DeadlineField
              onPress={() => setSheetOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={`${t('set_deadline')}: ${deadlineText || t('select_date_time')}`}
              testID="deadline-field"
            >
              <DeadlineText color={deadlineText ? colorObj.textColor : '#636364'}>
                {deadlineText || t('select_date_time')}
              </DeadlineText>
              <Image uri={images.icon_set} width={20} height={20} resizeMode="contain" />
            </DeadlineField>
          )}
          {checkRow('limit_participant', 'limit_des', limitOn, setLimitOn, isEdit)}
          {limitOn && (
            <LimitRow>
              <LimitInput
                value={limitText}
                onChangeText={(text: string) =>
                  setLimitText((shown) => limitTextAfter(text, shown))
                }
                keyboardType="numeric"
                maxLength={3}
                editable={!isEdit}
                borderColor={limitText === '' ? danger[500] : isEdit ? mono[600] : mono[500]}
                textColor={lockedColour}
                accessibilityLabel={t('eventBooked_participants').trim()}
                testID="limit-field"
              />
              <Label color={lockedColour}>{t('eventBooked_participants')}</Label>
            </LimitRow>
          )}
          {checkRow('auto_rem', 'aut_des', automaticReminder, setAutomaticReminder)}
          {checkRow('hidden', 'hidden_des', isHidden, setIsHidden)}
          <PrimaryButton
            title={t('save')}
            accessibilityLabel={t('save')}
            height={48}
            marginTop={40}
            marginBottom={40}
            marginLeft={20}
            marginRight={20}
            disabled={saveDisabled}
            onPress={() => void saveButtonPressed()}
          />
        </Form>
      </KeyboardFrame>
      <BottomSheetFrame
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={600}
        openDuration={250}
        backgroundColor={colorObj.backgroundColor}
        containerStyle={{ borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
        accessibilityLabel={t('set_deadline')}
        testID="deadline-sheet"
      >
        {sheetOpen && (
          <SetDeadline
            deadlineSelectedDate={deadlineInstantOf(deadline, params.timeZone) ?? ''}
            timeZoneName={pollZoneOf(params.timeZone)}
            doneTap={doneTap}
          />
        )}
      </BottomSheetFrame>
      <RedNotice
        visible={notice !== null}
        text={notice ? t(notice) : ''}
        onClose={() => setNotice(null)}
      />
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </>
  );
}
