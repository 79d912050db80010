/*
 * Fills the first form of the editor and turns it into the stored booking-page record.
 * useStepOneData delivers the fetched page, the first name space and the video providers;
 * applyPage copies an edited page into local state, and from then on the form works on that state.
 * The chosen video code and the provider rows give the connection, which feeds the warning line,
 * the dialog and the Next button. Next sends the state through recordOfStepOne into
 * mergeBookingPageData and opens step two after that write has succeeded.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import AppConstants from '../../../common/AppConstants';
import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { SecureStorageUtils } from '../../../common/SecureStorageUtils';
import { useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import {
  creatingSettings,
  editingSettings,
  mergeBookingPageData,
  writeBookingSettingDefaults,
} from '../../../data/bookingPageEditor';
import type { SchedulingAttempt } from '../../../data/types';
import { hardwareBack } from '../../../platform/hardwareBack';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { DescriptionField, PlaceField, usePickedPlace } from '../../../ui/BookingPageFields';
import { useBrowserHandOff } from '../../../ui/browserHandOff';
import { DropDownMenu } from '../../../ui/DropDownMenu';
import { EllipsisGroupPoll } from '../../../ui/EllipsisGroupPoll';
import { ErrorModal } from '../../../ui/ErrorModal';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import {
  codeOfTool,
  connectionOf,
  connectPageOf,
  ToolNotConnectedDialog,
  toolOfCode,
  VideoSwitch,
  videoToolRows,
} from '../../../ui/videoTools';
import { WebAppModal } from '../../../ui/WebAppModal';
import {
  Divider,
  LocationContainer,
  TextInputSingleLine,
  VideoConferenceContainer,
} from '../BookingPageCreationStyles';
import { BookingpageAppHeader } from '../BookingpageAppHeader';
import {
  Centred,
  DropDownBox,
  FieldHeading,
  FooterBox,
  LinkBaseLine,
  LinkText,
  OpenListSpacer,
  Screen,
  WarningLine,
} from './BookingPageCreationStepOne.styles';
import {
  convertToLinkText,
  DESCRIPTION_LIMIT,
  isNextEnabled,
  LINK_LIMIT,
  linkBaseOf,
  prefillOf,
  recordOfStepOne,
  TITLE_LIMIT,
} from './stepOneRules';
import { useStepOneData } from './useStepOneData';

type Props = StackScreenProps<RootStackParamList, 'BookingPageCreationStepOne'>;

/** The warnings of an edited page's tool wait this long, so a late provider answer can clear them. */
export const WARNING_HOLD_MS = 2000;

// Kept for the whole run of the client, as a new showing of the step shows the toast set last.
const stepToastText = toastTextHolder();

/** The first step of the booking-page editor: title, link, description, place and video tool. */
export function BookingPageCreationStepOne({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Missing params or a missing flag count as a create, so a bare navigation to this step opens an
  // empty form.
  const isEdit = route.params?.isEdit === true;
  const bookingId = route.params?.bookingId ?? '';
  const { pageLoad, page, retryPage, firstNamespace, providerList } = useStepOneData({
    isEdit,
    bookingId,
  });

  const [title, setTitle] = useState('');
  const [urlPath, setUrlPath] = useState('');
  const [description, setDescription] = useState('');
  // Filled from an edited page alone. A name space that arrives late reaches a new page through
  // the derived value below, without being copied into state.
  const [ownNamespace, setOwnNamespace] = useState('');
  // Set by typing in the link field and not reset afterwards, even when the link is cleared again;
  // from then on the title no longer drives the link.
  const [linkEdited, setLinkEdited] = useState(false);
  // No control on this step changes it; it is carried from the fetched page to the record so that
  // Next does not drop it.
  const [isHidden, setIsHidden] = useState(false);
  const [isVideoOn, setIsVideoOn] = useState(false);
  // The value of the chosen menu row, '' while none is chosen. The record wants the tool's name
  // instead, so codeOfTool converts on the way in and toolOfCode on the way out.
  const [videoCode, setVideoCode] = useState('');
  // The connect dialog is raised by each new choice or connection state, until it is closed.
  const [dialogClosedFor, setDialogClosedFor] = useState<string | null>(null);
  // Hides the warning line and the dialog only; Next looks at the connection itself and stays
  // disabled during the hold.
  const [holdWarnings, setHoldWarnings] = useState(false);
  const [saving, setSaving] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // One toast serves the length limits, the browser hand-off, the place picker and a failed save,
  // so a later message takes the place of an earlier one.
  const toast = useErrorToast(stepToastText);
  const { showError } = toast;
  const handOff = useBrowserHandOff(showError);
  const picked = usePickedPlace(showError);
  const { locationText, setLocationText, place } = picked;

  // An edited page keeps its own name space; a new one, or one without, takes the first.
  const namespace = ownNamespace !== '' ? ownNamespace : firstNamespace;
  const tool = toolOfCode(videoCode);
  const toolRows = useMemo(() => videoToolRows(providerList, t), [providerList, t]);
  const connection = useMemo(() => connectionOf(videoCode, toolRows, t), [videoCode, toolRows, t]);

  // Joins the chosen code with one digit for each row: code 'a' with rows active, inactive,
  // inactive gives 'a100'. Closing the dialog stores this key, so another tool or a provider that
  // changes state makes a new key and the closed mark no longer matches.
  const dialogKey = videoCode + toolRows.map((row) => Number(row.isActive)).join('');
  const closeDialog = () => setDialogClosedFor(dialogKey);

  // The settings defaults: of a new page once the profile is read, of an edit from its page.
  useEffect(() => {
    // An edit takes its defaults from the page in applyPage; writing the create defaults as well
    // would set two writes to the same settings against each other.
    if (isEdit) return;
    void SecureStorageUtils.getUserProfile<{ timeZone?: unknown }>().then((profile) => {
      // A missing profile, or one whose zone is not a string, gives '', and the defaults are still
      // written with it.
      const zone = typeof profile?.timeZone === 'string' ? profile.timeZone : '';
      void writeBookingSettingDefaults(creatingSettings(zone)).catch(() => undefined);
    });
  }, [isEdit]);

  // As an effect event it stays out of the dependency list, so the effect below runs for a new
  // page and not for each render, which would overwrite what the organiser has typed.
  const applyPage = useEffectEvent((page: SchedulingAttempt) => {
    void writeBookingSettingDefaults(editingSettings(page)).catch(() => undefined);
    const prefill = prefillOf(page as unknown as Record<string, unknown>);
    // Empty parts of the prefill are skipped, so they leave the field as it stands. isHidden is
    // set without a check because false is a real value there.
    if (prefill.title) setTitle(prefill.title);
    if (prefill.description) setDescription(prefill.description);
    if (prefill.namespace) setOwnNamespace(prefill.namespace);
    if (prefill.urlPath) setUrlPath(prefill.urlPath);
    setIsHidden(prefill.isHidden);
    // Sets the text and no picked place. While place is null, recordOfStepOne stores that text as
    // a TEXT entry, even if the page held it as GEO.
    if (prefill.locationText) setLocationText(prefill.locationText);
    if (prefill.tool) setVideoCode(codeOfTool(prefill.tool));
    // Undefined means the page had no list of locations, and the switch is then left alone. False
    // is a real answer and turns video off, so a plain truth test would lose it.
    if (prefill.isVideoOn !== undefined) {
      setIsVideoOn(prefill.isVideoOn);
      setHoldWarnings(true);
      setTimeout(() => setHoldWarnings(false), WARNING_HOLD_MS);
    }
  });
  // Each fetched page fills the form once.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (page) applyPage(page);
  }, [page]);

  // The handler goes back itself and returns true, the React Native sign that the press is dealt
  // with and needs no default action. What subscribe returns serves as the effect's cleanup.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Runs on each focus, so coming back from step two also starts at the top. The callback has no
  // dependencies; with changing ones it would run again while focused and jump during typing.
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

  // Leaves the state untouched, so the controlled field falls back to its former text.
  const refuse = (message: string) => {
    Keyboard.dismiss();
    showError(message);
  };

  const onTitleChange = (text: string) => {
    // The field's maxLength is one above the limit so that one character too many reaches this
    // check; with the bare limit the input would be cut without a message. Length counts UTF-16
    // units, so 🎉 counts as two.
    if (text.length > TITLE_LIMIT) return refuse(t('title_field_limited'));
    setTitle(text);
    // On a new page 'Team Sync 42!' also sets the link to 'team-sync-42', until the link is typed
    // by hand. Changing the title of an edited page leaves its link as it is.
    if (!isEdit && !linkEdited) setUrlPath(convertToLinkText(text));
  };

  const onLinkChange = (text: string) => {
    if (text.length > LINK_LIMIT) return refuse(t('title_field_limited_link'));
    // Comes after the length check, so a refused text does not cut the link loose from the title.
    setLinkEdited(true);
    setUrlPath(convertToLinkText(text));
  };

  // Runs on focus and on blur, for edits too, and acts on an empty link alone. It does not mark
  // the link as edited, so the title of a new page may go on driving it. If the conversion drops
  // every character of the title, the link stays empty and Next stays disabled.
  const fillEmptyLink = () => {
    if (urlPath === '') setUrlPath(convertToLinkText(title));
  };

  const onDescriptionChange = (text: string) => {
    if (text.length > DESCRIPTION_LIMIT) return refuse(t('description_filed_limit'));
    setDescription(text);
  };

  // The tool is cleared in both directions, so switching video on again starts without a choice
  // and Next waits for a new one.
  const flipVideo = () => {
    setVideoCode('');
    setIsVideoOn((on) => !on);
  };

  // Shared by the dialog and the link in the warning line. The dialog is closed first so that it
  // does not stay up over the hand-off. When the app is active again, useStepOneData asks for the
  // providers once more, which can clear the warning.
  const connect = () => {
    closeDialog();
    handOff.openPage(connectPageOf(tool));
  };

  const goNext = async () => {
    // Disables Next while the write runs, so a second press cannot push step two twice.
    setSaving(true);
    try {
      await mergeBookingPageData(
        recordOfStepOne({
          bookingId: isEdit ? bookingId : undefined,
          isEdit,
          title,
          urlPath,
          description,
          namespace,
          isHidden,
          locationText,
          place,
          isVideoOn,
          tool,
        }),
      );
      // Reached only when the write went through; a rejected one jumps to the catch, which shows
      // the toast and leaves the form as it was.
      navigation.push('BookingPageCreationStepTwo', { isEdit, bookingId });
    } catch {
      showError(t('errorString_headingWrongNoResponce'));
    } finally {
      // Needed after a success too: this screen stays mounted below step two, and Next would
      // otherwise still be disabled on return.
      setSaving(false);
    }
  };

  // Both states block Next, as a form that was never filled from the page would be merged into its
  // record. The retry button is offered for 'failed' alone.
  const pageMissing = pageLoad === 'failed' || pageLoad === 'noToken';
  // A create has pageLoad 'none' and passes the load checks at once, while an edit waits for
  // 'loaded' even if its fields are already filled by hand.
  const nextEnabled =
    !saving &&
    !pageMissing &&
    pageLoad !== 'loading' &&
    isNextEnabled({
      title,
      urlPath,
      namespace,
      isVideoOn,
      tool,
      notConnected: isVideoOn && connection.notConnected,
    });
  const showWarnings = isVideoOn && connection.notConnected && !holdWarnings;
  // Display only: urlPath holds just the last piece, and a name space 'alex-morgan' makes this
  // text end in 'alex-morgan/'.
  const linkBase = linkBaseOf() + namespace + '/';
  const fieldBorder = colorObj.borderColor;

  // The fields stay mounted beside the loading and failure notices, so typed text survives a retry
  // until the page arrives and its non-empty values replace it.
  return (
    <Screen backgroundColor={colorObj.backgroundColor} testID="booking-page-step-one">
      <BookingpageAppHeader
        isCreateBookingPage
        isEdit={isEdit}
        bookingPageTitle={page?.title ?? ''}
        onBackButtonPress={() => navigation.goBack()}
        settingsOnTap={() =>
          navigation.push('BookingPageSettings', { param: { isEdit, bookingId } })
        }
      />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={10}
      >
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" testID="step-one-form">
          <EllipsisGroupPoll stepNumber={1} />
          <Divider disabled accessible={false} />
          {pageLoad === 'loading' && (
            <Centred testID="step-one-loading">
              <ActivityIndicator size={50} color="red" />
            </Centred>
          )}
          {pageMissing && (
            <Centred testID="step-one-not-loaded">
              <WarningLine accessibilityRole="alert">
                {t('bookingPageEditor_page_not_loaded')}
              </WarningLine>
              {pageLoad === 'failed' && (
                <PrimaryButton
                  title={t('bookingPageEditor_try_again')}
                  onPress={retryPage}
                  marginTop={16}
                />
              )}
            </Centred>
          )}
          <FieldHeading color={colorObj.textColor}>{t('title')}</FieldHeading>
          <LocationContainer borderColor={fieldBorder}>
            <TextInputSingleLine
              color={colorObj.textColor}
              value={title}
              onChangeText={onTitleChange}
              placeholder={t('occasion')}
              placeholderTextColor={colorObj.lightgreytextColor}
              accessibilityLabel={t('title')}
              maxLength={TITLE_LIMIT + 1}
              multiline
              submitBehavior="blurAndSubmit"
              testID="booking-title-field"
            />
          </LocationContainer>
          <FieldHeading color={colorObj.textColor}>{t('booking_page_link')}</FieldHeading>
          <LinkBaseLine testID="link-base">{linkBase}</LinkBaseLine>
          {namespace === '' && (
            <WarningLine testID="no-namespace">{t('bookingPageEditor_no_namespace')}</WarningLine>
          )}
          <LocationContainer borderColor={fieldBorder}>
            <TextInputSingleLine
              color={colorObj.textColor}
              value={urlPath}
              onChangeText={onLinkChange}
              onFocus={fillEmptyLink}
              onBlur={fillEmptyLink}
              placeholder={t('enter')}
              placeholderTextColor={colorObj.lightgreytextColor}
              accessibilityLabel={t('booking_page_link')}
              autoCapitalize="none"
              maxLength={LINK_LIMIT + 1}
              multiline
              testID="booking-link-field"
            />
          </LocationContainer>
          {title !== '' && urlPath === '' && <WarningLine>{t('your_booking')}</WarningLine>}
          <DescriptionField
            value={description}
            onChangeText={onDescriptionChange}
            testIDPrefix="booking"
          />
          <PlaceField place={picked} clearIcon={images.cross_gray} testIDPrefix="booking" />
          <VideoConferenceContainer>
            <FieldHeading color={colorObj.textColor} style={{ margin: 0 }}>
              {t('video')}
            </FieldHeading>
            <VideoSwitch isOn={isVideoOn} onPress={flipVideo} testID="booking-video-switch" />
          </VideoConferenceContainer>
          {isVideoOn && (
            <>
              <DropDownBox>
                <DropDownMenu data={toolRows} value={videoCode} setValue={setVideoCode} />
              </DropDownBox>
              {showWarnings && (
                <WarningLine testID="booking-not-connected">
                  {connection.message}
                  {'  '}
                  <LinkText onPress={connect} accessibilityRole="link">
                    {tool === AppConstants.GOOGLE_MEET ? t('addgoogle') : t('additnow')}
                  </LinkText>
                </WarningLine>
              )}
              <OpenListSpacer />
            </>
          )}
          <FooterBox>
            <PrimaryButton
              title={t('appTourModal_next')}
              accessibilityLabel={t('appTourModal_next')}
              disabled={!nextEnabled}
              onPress={() => void goNext()}
              height={48}
              marginTop={24}
            />
          </FooterBox>
        </ScrollView>
      </KeyboardAvoidingView>
      {showWarnings && dialogClosedFor !== dialogKey && (
        <ToolNotConnectedDialog onConnect={connect} onLater={closeDialog} />
      )}
      <WebAppModal
        isModalVisible={handOff.consentVisible}
        setModalVisible={handOff.closeConsent}
        RedirectOnTap={handOff.redirect}
      />
      <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
    </Screen>
  );
}
