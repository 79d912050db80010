/*
 * Collects a poll's title, description, place and video tool, and passes them to step two as route
 * params. The form lives in local state; the store supplies the poll being edited and the provider
 * list, and both are copied in during render whenever their source changes. A place comes back
 * either through the updateLocation callback or through this route's own params. Next checks the
 * title, then stepTwoParamsOf builds the params from the current state together with the settings
 * carried over from the edited poll.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import AppConstants from '../../../common/AppConstants';
import { EventBus } from '../../../common/eventBus';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { TIME_OUT } from '../../../common/TimeOut';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { useTimeouts } from '../../../common/useTimeouts';
import { clipToLimit } from '../../../common/textLimit';
import {
  bookingSelector,
  meetingsSelector,
  optionSelector,
  videoConferenceProvideSelecter,
} from '../../../data/selectors';
import type { AppDispatch } from '../../../data/store';
import { getVideoConferenceProvider } from '../../../data/videoConferenceProviders';
import type { TranslationKey } from '../../../i18n';
import { hardwareBack } from '../../../platform/hardwareBack';
import { ErrorModal } from '../../../ui/ErrorModal';
import { GroupPollStepper } from '../../../ui/GroupPollStepper';
import { Image } from '../../../ui/Image';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { providerListOf, VideoSwitch } from '../../../ui/videoTools';
import type { SelectedLocation } from '../groupPollWizard';
import { useEditHeaderTitle } from '../groupPollWizard';
import { KeyboardFrame } from '../KeyboardFrame';
import { RedNotice } from '../RedNotice';
import {
  DescriptionBox,
  DescriptionInput,
  DividerLine,
  FieldHeading,
  Form,
  LocationBox,
  LocationText,
  NotConnected,
  TitleBox,
  TitleInput,
  ToolLabel,
  ToolRow,
  VideoRow,
} from './GroupPollStepOne.styles';
import {
  connectionsFrom,
  editPrefillOf,
  FIELD_LIMITS,
  NO_CONNECTIONS,
  NO_SETTINGS,
  stepTwoParamsOf,
  VIDEO_TOOLS,
  type CarriedSettings,
  type Connections,
  type VideoTool,
} from './stepOneRules';

type Props = StackScreenProps<RootStackParamList, 'GroupPollStepOne'>;

const { mono } = tundraTheme.colors;
const { danger, secondary } = tundraTheme.colors.regular;
const PLACEHOLDER_COLOUR = '#636364';
/**
 * Created once per module, so it outlives a single mount and is shared by every instance of the
 * screen.
 */
const toastText = toastTextHolder();

/**
 * Keyed by VideoTool, so adding a tool to that type does not compile until it has an image and a
 * label here.
 */
const TOOL_ROWS: Record<VideoTool, { image: ImageSourcePropType; label: TranslationKey }> = {
  ZOOM: { image: images.zoom, label: 'zoom' },
  GOOGLE_MEET: { image: images.gmeet, label: 'confirmMeetingDetails_google_meet' },
  MS_TEAMS: { image: images.ms_icon, label: 'ms' },
  WEBEX: { image: images.cisco_icon, label: 'cisco' },
};

/** Step one of the earlier group-poll wizard: title, description, location and video tool. */
export function GroupPollStepOne({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const dispatch = useDispatch<AppDispatch>();
  // Missing params, or anything but a real true, mean a new poll.
  const isEdit = route.params?.isEdit === true;
  const later = useTimeouts();
  const toast = useErrorToast(toastText);

  const attempt = useSelector(bookingSelector).bookingData?.bookingDataList;
  // Meetings and options are read only as triggers for filling the form again; the values
  // themselves come from the booking data.
  const meetings = useSelector(meetingsSelector);
  const options = useSelector(optionSelector);
  const providers = providerListOf(useSelector(videoConferenceProvideSelecter).providersData);

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [locationText, setLocationText] = useState('');
  // Stays null until a place is picked from the search. An edited poll sets only locationText,
  // which is how step two's params can tell stored text from a picked place.
  const [chosenPlace, setChosenPlace] = useState<SelectedLocation | null>(null);
  const [videoOn, setVideoOn] = useState(false);
  // An empty string means no tool yet, which locks Next while the switch is on. Turning the switch
  // off keeps the choice, so turning it on again shows the same tool selected.
  const [tool, setTool] = useState('');
  const [connections, setConnections] = useState<Connections>(NO_CONNECTIONS);
  const [titleError, setTitleError] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);
  // Settings of the edited poll that have no field here, such as its vote limit or deadline. They
  // are held only to be passed on; a new poll carries NO_SETTINGS.
  const [carried, setCarried] = useState<CarriedSettings>(NO_SETTINGS);

  // The stored title is untyped data, so it is passed on only when it really is a string.
  useEditHeaderTitle(
    navigation,
    isEdit,
    typeof (attempt as { title?: unknown } | undefined)?.title === 'string'
      ? (attempt as { title: string }).title
      : undefined,
  );

  // Loads the video providers once the saved token is known. A failed read is turned into null and
  // ends like a missing token, without a request. The flag stops a read that finishes after the
  // screen is gone from dispatching anything.
  useEffect(() => {
    let current = true;
    void SecureStorageUtils.getSecureToken()
      .catch(() => null)
      .then((token) => {
        if (!current || !token) return;
        EventBus.emit(AppConstants.CHECK_NETWORK);
        void dispatch(getVideoConferenceProvider({ token }));
      });
    return () => {
      current = false;
    };
  }, [dispatch]);

  // The arrow has no braces because what subscribe returns must reach React as the effect's
  // cleanup.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // The edited poll fills the form whenever the store's poll, meeting or options change.
  const prefillSources = [attempt, meetings, options];
  // Starts empty, so on an edit the first source that is not undefined triggers the filling. The
  // array of sources is new on each render, which is why its entries are compared one by one.
  const [prefilledFrom, setPrefilledFrom] = useState<unknown[]>([]);
  if (isEdit && prefillSources.some((value, index) => value !== prefilledFrom[index])) {
    // State set during render makes React render again at once, so the sources have to be recorded
    // here; otherwise the condition would stay true and the rendering would never end.
    setPrefilledFrom(prefillSources);
    const prefill = editPrefillOf(attempt);
    // Undefined means the poll has nothing for that field, and what the form holds is kept.
    if (prefill.title !== undefined) setTitle(prefill.title);
    if (prefill.description !== undefined) setDescription(prefill.description);
    if (prefill.locationText !== undefined) setLocationText(prefill.locationText);
    // The tool's flags are merged over the present ones, so what is known about the other tools
    // survives.
    if (prefill.tool) {
      setVideoOn(true);
      setTool(prefill.tool);
      setConnections((flags) => ({ ...flags, ...prefill.connections }));
    }
    setCarried(prefill.carried);
  }

  const [providersFrom, setProvidersFrom] = useState<unknown>(undefined);
  // Compared by identity, so providerListOf has to give the same list back for unchanged data, or
  // each render would start another. Coming after the prefill, the updater already sees the flags
  // merged there.
  if (providers !== undefined && providers !== providersFrom) {
    setProvidersFrom(providers);
    setConnections((flags) => connectionsFrom(providers, flags));
  }

  // Clips to the limit and says so. The inputs allow one character more than the limit, because a
  // native maxLength equal to it would swallow the extra keystroke without any change event and
  // the message would never show. The 65th character of a title arrives here, is cut off and
  // raises the toast.
  const limited = (
    text: string,
    limit: number,
    message: TranslationKey,
    take: (text: string) => void,
  ) => {
    const clipped = clipToLimit(text, limit);
    if (clipped.clipped) toast.showError(t(message));
    take(clipped.text);
  };

  // Unlike the title and description, a location that is too long is refused whole and the earlier
  // place stays. Text and chosen place are set together so that they never disagree after a pick.
  // A missing place id becomes an empty string.
  const updateLocation = useCallback(
    (text: string, placeId?: string) => {
      if (text.length > FIELD_LIMITS.location) {
        toast.showError(t('location_filed_limit'));
        return;
      }
      setLocationText(text);
      setChosenPlace({ id: placeId ?? '', text, type: 'GEO' });
    },
    [t, toast],
  );

  // A place can also come back as this route's description param. Each params object is handled
  // once, by identity, so a later render does not repeat it, while returning with new params does
  // count. It runs after the prefill, so within the same render the returned place replaces the
  // stored one.
  const handedBack = route.params?.description;
  const [handedBackSeen, setHandedBackSeen] = useState<unknown>(undefined);
  if (typeof handedBack === 'string' && handedBack !== '' && handedBackSeen !== route.params) {
    setHandedBackSeen(route.params);
    const placeId = route.params?.place_id;
    updateLocation(handedBack, typeof placeId === 'string' ? placeId : '');
  }

  // The search screen gets the callback itself in its params and reports the pick by calling it.
  const openPlaceSearch = () =>
    navigation.navigate('GooglePlacesInput', { type: 'GROUPS', updateLocation });

  // A title of blanks counts as empty. The error flag and the notice are separate: the notice
  // closes by timer or by hand, while the flag stays set.
  const nextButtonPreshed = () => {
    if (title.trim() === '') {
      setTitleError(true);
      setNoticeShown(true);
      later(() => setNoticeShown(false), TIME_OUT.SECONDS(AppConstants.POPUP_TIMEOUT));
      return;
    }
    // The params are built from the current state on each press, so going back and pressing Next
    // again replaces the earlier choice. Picking Lisbon, then Porto, with Google Meet switched on
    // gives two locations: Porto and the tool.
    navigation.navigate(
      'GroupPollStepTwo',
      stepTwoParamsOf(
        { title, description, locationText, chosenPlace, videoOn, tool },
        carried,
        isEdit,
      ),
    );
  };

  // The mark disappears with the first character typed and returns if the field is emptied again,
  // because the flag is not reset.
  const titleMarked = titleError && title === '';
  const placeholderColour = colorObj.isDarkMode ? mono[700] : PLACEHOLDER_COLOUR;

  return (
    <>
      <KeyboardFrame>
        <Form backgroundColor={colorObj.backgroundColor} testID="group-poll-step-one">
          <GroupPollStepper
            selectedStep={1}
            isEdit={isEdit}
            titleText={title}
            groupPoll
            bookingPage={false}
          />
          <DividerLine />
          <FieldHeading color={colorObj.textColor} size={20} weight="600">
            {t('see_the_detail')}
          </FieldHeading>
          <FieldHeading color={titleMarked ? colorObj.dangerColor : colorObj.textColor}>
            {t('title')}
          </FieldHeading>
          <TitleBox borderColor={titleMarked ? danger[400] : mono[500]}>
            <TitleInput
              value={title}
              onChangeText={(text: string) =>
                limited(text, FIELD_LIMITS.title, 'title_field_limited', setTitle)
              }
              placeholder={t('occasion')}
              placeholderTextColor={placeholderColour}
              textColor={colorObj.textColor}
              maxLength={FIELD_LIMITS.title + 1}
              multiline
              accessibilityLabel={t('title')}
              testID="poll-title"
            />
            {titleMarked && (
              <Image uri={images.danger_indicator} width={20} height={20} resizeMode="contain" />
            )}
          </TitleBox>
          <FieldHeading color={colorObj.textColor}>{t('Description')}</FieldHeading>
          <DescriptionBox>
            <DescriptionInput
              value={description}
              onChangeText={(text: string) =>
                limited(text, FIELD_LIMITS.description, 'description_filed_limit', setDescription)
              }
              placeholder={t('Description_des')}
              placeholderTextColor={placeholderColour}
              textColor={colorObj.textColor}
              maxLength={FIELD_LIMITS.description + 1}
              multiline
              textAlignVertical="top"
              accessibilityLabel={t('Description')}
              testID="poll-description"
            />
          </DescriptionBox>
          <FieldHeading color={colorObj.textColor}>{t('location_opt')}</FieldHeading>
          <LocationBox
            onPress={openPlaceSearch}
            accessibilityRole="button"
            accessibilityLabel={`${t('location_opt')}: ${locationText === '' ? t('where') : locationText}`}
            testID="poll-location"
          >
            <LocationText color={locationText === '' ? placeholderColour : colorObj.textColor}>
              {locationText === '' ? t('where') : locationText}
            </LocationText>
            <Image uri={images.search_gray} width={20} height={20} resizeMode="contain" />
          </LocationBox>
          <VideoRow>
            <FieldHeading color={colorObj.textColor} style={{ marginLeft: 0, marginTop: 0 }}>
              {t('video')}
            </FieldHeading>
            <VideoSwitch
              isOn={videoOn}
              onPress={() => setVideoOn((on) => !on)}
              testID="video-switch"
            />
          </VideoRow>
          {videoOn &&
            VIDEO_TOOLS.map((code) => {
              // One code is held at a time, so picking a tool deselects the previous one. The
              // not-connected warning belongs to the chosen row only and does not prevent going
              // on.
              const chosen = tool === code;
              return (
                <ToolRow
                  key={code}
                  onPress={() => setTool(code)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  accessibilityLabel={t(TOOL_ROWS[code].label)}
                  testID={`tool-${code}`}
                >
                  <Image uri={TOOL_ROWS[code].image} width={24} height={24} resizeMode="contain" />
                  <ToolLabel>
                    <FieldHeading
                      color={chosen ? secondary[400] : colorObj.textColor}
                      size={18}
                      weight="600"
                      style={{ marginTop: 0 }}
                    >
                      {t(TOOL_ROWS[code].label)}
                    </FieldHeading>
                    {chosen && !connections[code] && (
                      <NotConnected color={danger[400]}>{t('not_connect')}</NotConnected>
                    )}
                  </ToolLabel>
                  {chosen && (
                    <Image uri={images.green_right} width={20} height={20} resizeMode="contain" />
                  )}
                </ToolRow>
              );
            })}
          <PrimaryButton
            title={t('appTourModal_next')}
            accessibilityLabel={t('appTourModal_next')}
            height={48}
            marginTop={40}
            marginBottom={40}
            marginLeft={20}
            marginRight={20}
            disabled={videoOn && tool === ''}
            onPress={nextButtonPreshed}
          />
        </Form>
      </KeyboardFrame>
      <RedNotice
        visible={noticeShown}
        text={t('title_need')}
        onClose={() => setNoticeShown(false)}
      />
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </>
  );
}
