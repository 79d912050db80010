/*
 * Shows the form of the first wizard step and carries its values into the stored meeting record.
 * On mount the record fills the local state; typing changes only that state, and Next writes it
 * back and opens step two once the write has succeeded. Place, video tool, toast and browser
 * hand-off come from `useDetailsFields`, while the limits and the conditions for Next come from
 * `stepOneRules`. An edit differs from a creation in its header, which follows the typed title,
 * and in waiting for the booking data before the form appears.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '../../../common/RouteNames';
import { useDarkthemeUtil } from '../../../common/theme';
import { readMeetingCreationData, updateMeetingCreationData } from '../../../data/meetingCreation';
import { isRecord } from '../../../data/frame';
import { bookingSelector, videoConferenceProvideSelecter } from '../../../data/selectors';
import { deviceInfo } from '../../../platform/deviceInfo';
import { hardwareBack } from '../../../platform/hardwareBack';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { Containertext, Divider, MainContainer } from '../../../ui/CreationFormStyleSheet';
import { EllipsisGroupPoll } from '../../../ui/EllipsisGroupPoll';
import { ErrorModal } from '../../../ui/ErrorModal';
import { GrouppollAppHeader } from '../../../ui/GrouppollAppHeader';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { ToolNotConnectedDialog } from '../../../ui/videoTools';
import { WebAppModal } from '../../../ui/WebAppModal';
import { LocationField, VideoToolFields } from './DetailsFields';
import {
  DescriptionInput,
  FieldHeading,
  FooterBox,
  FormScroll,
  SpinnerBox,
  TitleInput,
  WarningLine,
} from './MeetingCreationStepOne.styles';
import {
  autoCorrectFor,
  DESCRIPTION_LIMIT,
  isNextDisabled,
  needsName,
  TITLE_LIMIT,
  withStepOneFields,
  type StepOneFields,
} from './stepOneRules';
import { useDetailsFields } from './useDetailsChoices';

type Props = StackScreenProps<RootStackParamList, 'MeetingCreationStepOne'>;

/**
 * Worked out once at load, since the device's brand and system version stay the same while the app
 * runs.
 */
const autoCorrect = autoCorrectFor(deviceInfo.brand, deviceInfo.systemVersion);

/** The first step of the creation wizard: title, description, place and video tool. */
export function MeetingCreationStepOne({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Compared with true because the route may come without parameters; anything else counts as a
  // creation.
  const isEdit = route.params?.isEdit === true;
  const oneToOneCreation = route.params?.oneToOneCreation === true;

  const providers = useSelector(videoConferenceProvideSelecter);
  const booking = useSelector(bookingSelector);

  const [titleText, setTitleText] = useState('');
  const [descText, setDescText] = useState('');
  // True while Next is writing, which keeps a second press from starting another write and
  // navigation.
  const [isSaving, setIsSaving] = useState(false);
  // On iOS a field's limit warning is armed by its first change; elsewhere it is armed at once.
  const armedFromStart = deviceInfo.platformName !== 'ios';
  // Kept in refs because arming changes nothing on screen and needs no render. Each field has its
  // own, so typing a title does not arm the description.
  const titleArmed = useRef(armedFromStart);
  const descriptionArmed = useRef(armedFromStart);

  const { toast, handOff, writeFailed, place, video } = useDetailsFields({ titleText, descText });
  const { locationText, setLocationText, openPlaceSearch } = place;
  const { isVideoEnable, selectedVideoConType, videoCode, connection, restore } = video;

  // Fills the form from the stored record. The texts are set directly, not through the change
  // handlers, so loading raises no limit toast. `setLocationText` and `restore` must keep their
  // identity between renders: a new one would run the effect again and put the stored values over
  // what the user has typed.
  useEffect(() => {
    let isCurrent = true;
    void readMeetingCreationData().then((record) => {
      // The read may finish after the screen is gone or the effect has been replaced, and its
      // result is then dropped. Without a record the fields keep their empty defaults.
      if (!isCurrent || record === null) return;
      setTitleText(record.titleText ?? '');
      setDescText(record.descText ?? '');
      setLocationText(record.location?.text ?? '');
      restore(record);
    });
    return () => {
      isCurrent = false;
    };
  }, [setLocationText, restore]);

  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        // Tells the subscriber's caller that the press has been dealt with here, as `goBack` has
        // already run.
        return true;
      }),
    [navigation],
  );

  const createTitle = oneToOneCreation ? t('OneToOne_create') : t('create_group_poll');
  const headerTitle = isEdit ? titleText : createTitle;

  // Collects the values of the render it was created in. Next therefore stores the same title that
  // it hands to step two, even if the write takes a while.
  const fields = (): StepOneFields => ({
    titleText,
    descText,
    locationText,
    isVideoEnable,
    selectedVideoConType,
  });

  const changeText = (
    text: string,
    previous: string,
    armed: { current: boolean },
    limit: number,
    warning: string,
  ) => {
    // When a meeting is created on iOS, a field's first change only arms its warning and returns
    // without checking the length. The check below starts with the following change.
    if (!armed.current) {
      if (!(isEdit && text !== previous)) armed.current = true;
      return;
    }
    // A title going from 64 to 65 characters gives 65 > 64, so the keyboard closes and the toast
    // shows. This is only the prompt: the inline warning and the disabled Next work from the text
    // itself and do not depend on arming.
    if (text.length > limit) {
      Keyboard.dismiss();
      toast.showError(warning);
    }
  };

  const onTitleChange = (text: string) => {
    setTitleText(text);
    // `titleText` still holds the value from before this change, because the setter takes effect
    // with the next render. That makes it the right `previous` here, and `descText` works the same
    // way below.
    changeText(text, titleText, titleArmed, TITLE_LIMIT, t('title_field_limited'));
  };

  const onDescriptionChange = (text: string) => {
    setDescText(text);
    changeText(text, descText, descriptionArmed, DESCRIPTION_LIMIT, t('description_filed_limit'));
  };

  // Turns the outcome of the write into a boolean, so that a refused write ends in a message and
  // not in an unhandled rejection. A missing record does not count as refused.
  const goNext = async () => {
    setIsSaving(true);
    // Step two reads the record as it opens, so it opens once the write has landed, and not at
    // all when the store refused it: the fields stay as typed for another try.
    const written = await updateMeetingCreationData((record) =>
      withStepOneFields(record, fields(), { addTypedLocation: true }),
    ).then(
      () => true,
      () => false,
    );
    // Cleared before the outcome is looked at, so Next works again after a failure and also when
    // the user comes back from step two to this screen, which stays mounted beneath it.
    setIsSaving(false);
    if (!written) {
      writeFailed();
      return;
    }
    navigation.navigate('MeetingCreationStepTwo', {
      isEdit,
      oneToOneCreation,
      headerTitle: isEdit ? titleText : createTitle,
    });
  };

  // Saving is a matter of this screen and is added here, which leaves `isNextDisabled` a pure rule
  // over the field values.
  const nextDisabled =
    isSaving ||
    isNextDisabled({
      titleText,
      descText,
      isVideoEnable,
      videoCode,
      notConnected: connection.notConnected,
    });
  const attempt = booking.bookingData?.bookingDataList;
  // An edit shows the spinner until the loaded booking is an object with a non-empty title; `{ id:
  // 'a-1', title: 'Board prep' }` ends the wait. A creation skips this and waits only while the
  // providers are loading.
  const waitsForAttempt = isEdit && !(isRecord(attempt) && Boolean(attempt.title));
  const fieldColours = { color: colorObj.textColor, borderColor: colorObj.borderColor };

  // The footer stands outside the spinner switch, so Next stays visible during loading. Both
  // inputs take one character more than their limit: the 65th character of a title must get in for
  // the warning to be reachable, while longer input is cut off there.
  return (
    <MainContainer backgroundColor={colorObj.backgroundColor} testID="meeting-creation-step-one">
      <GrouppollAppHeader
        headerTitle={headerTitle}
        onBackButtonPress={() => navigation.goBack()}
        settingsOnTap={() =>
          navigation.navigate('MeetingCreationSettings', { isEdit, oneToOneCreation })
        }
        meetingType={oneToOneCreation ? 'ONE_TO_ONE' : 'GROUPS'}
      />
      {waitsForAttempt || providers.loading ? (
        <SpinnerBox testID="step-one-loading">
          <ActivityIndicator size={36} color={colorObj.textColor} />
        </SpinnerBox>
      ) : (
        <FormScroll testID="step-one-form">
          <EllipsisGroupPoll stepNumber={1} />
          <Divider disabled accessible={false} />
          <FieldHeading color={colorObj.textColor}>{t('title')}</FieldHeading>
          <TitleInput
            {...fieldColours}
            value={titleText}
            onChangeText={onTitleChange}
            placeholder={t('occasion')}
            placeholderTextColor={colorObj.lightgreytextColor}
            accessibilityLabel={t('title')}
            maxLength={TITLE_LIMIT + 1}
            multiline
            blurOnSubmit
            autoCorrect={autoCorrect}
            testID="title-field"
          />
          {needsName({ titleText, descText, locationText, isVideoEnable }) && (
            <WarningLine>
              <Containertext>{t('Yourinviteneedsaname')}</Containertext>
            </WarningLine>
          )}
          {titleText.length > TITLE_LIMIT && (
            <WarningLine>
              <Containertext>{t('title_field_limited')}</Containertext>
            </WarningLine>
          )}
          <FieldHeading color={colorObj.textColor}>{t('Description')}</FieldHeading>
          <DescriptionInput
            {...fieldColours}
            value={descText}
            onChangeText={onDescriptionChange}
            placeholder={t('Description_des')}
            placeholderTextColor={colorObj.lightgreytextColor}
            accessibilityLabel={t('Description')}
            maxLength={DESCRIPTION_LIMIT + 1}
            multiline
            textAlignVertical="top"
            autoCorrect={autoCorrect}
            testID="description-field"
          />
          {descText.length > DESCRIPTION_LIMIT && (
            <WarningLine>
              <Containertext>{t('description_filed_limit')}</Containertext>
            </WarningLine>
          )}
          <LocationField
            locationText={locationText}
            openPlaceSearch={openPlaceSearch}
            rowTestID="location-row"
            searchTestID="location-search"
          />
          <VideoToolFields choice={video} notConnectedTestID="not-connected-row" />
        </FormScroll>
      )}
      <FooterBox>
        <PrimaryButton
          title={t('appTourModal_next')}
          accessibilityLabel={t('appTourModal_next')}
          accessibilityHint={t('appTourModal_next')}
          disabled={nextDisabled}
          onPress={() => void goNext()}
          marginTop={16}
        />
      </FooterBox>
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
      {isVideoEnable && video.connectModalVisible && (
        <ToolNotConnectedDialog onConnect={video.connect} onLater={video.closeConnectModal} />
      )}
      <WebAppModal
        isModalVisible={handOff.consentVisible}
        setModalVisible={handOff.closeConsent}
        RedirectOnTap={handOff.redirect}
      />
    </MainContainer>
  );
}
