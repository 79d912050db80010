/*
 * Shows a form whose values live in local state and, on Next, packs them into the params of step
 * two. Values come from three directions: typing, the stored page when editing, and a place that
 * the place search returns through the route. Answers from the server arrive through
 * useStepOneSources and are copied into state by effects, after which the user's changes apply on
 * top. The link follows the title until it is edited by hand, and it must be filled before Next
 * can be pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform } from 'react-native';

import images from '../../../common/images';
import type { RootStackParamList } from '../../../common/RouteNames';
import { tundraTheme, useDarkthemeUtil } from '../../../common/theme';
import { toastTextHolder, useErrorToast } from '../../../common/useErrorToast';
import { clipToLimit } from '../../../common/textLimit';
import {
  convertToLinkText,
  DESCRIPTION_LIMIT,
  LINK_LIMIT,
  linkBaseOf,
  prefillOf,
  TITLE_LIMIT,
} from '../../../data/bookingPageEditor';
import type { TranslationKey } from '../../../i18n/keys';
import { hardwareBack } from '../../../platform/hardwareBack';
import { DescriptionField, PlaceField, usePickedPlace } from '../../../ui/BookingPageFields';
import {
  FieldHeading,
  FooterBox,
  LinkBaseLine,
  WarningLine,
} from '../../../ui/BookingPageFormStyles';
import { ErrorModal } from '../../../ui/ErrorModal';
import { HeadingText } from '../../../ui/HeadingText';
import { Image } from '../../../ui/Image';
import { PrimaryButton } from '../../../ui/PrimaryButton';
import { Text } from '../../../ui/Text';
import { VideoSwitch } from '../../../ui/videoTools';
import { WizardFrame } from '../bookingPageWizard/WizardFrame';
import type { BookingPageStepOneParams } from '../bookingPageWizard/records';
import {
  FieldBox,
  FieldIcon,
  FieldInput,
  ToolDivider,
  ToolRow,
  ToolTexts,
  VideoRow,
} from './BookingPageStepOne.styles';
import {
  canGoNext,
  connectedToolsOf,
  isTool,
  NONE_CONNECTED,
  stepTwoParamsOf,
  TOOLS,
  type Tool,
} from './stepOneRecord';
import { useStepOneSources } from './useStepOneSources';

type Props = StackScreenProps<RootStackParamList, 'BookingPageStepOne'>;

/**
 * Typed as a Record over Tool, so adding a tool to TOOLS without a row here fails to compile.
 */
const TOOL_ROWS: Record<Tool, { label: TranslationKey; icon: (typeof images)['zoom'] }> = {
  ZOOM: { label: 'zoom', icon: images.zoom },
  GOOGLE_MEET: { label: 'confirmMeetingDetails_google_meet', icon: images.gmeet },
  MS_TEAMS: { label: 'ms', icon: images.ms_icon },
  WEBEX: { label: 'cisco', icon: images.cisco_icon },
};

const { danger, secondary } = tundraTheme.colors.regular;
const RED = danger[400];

// Shared by every showing of the step, as a new showing shows the toast set last.
const stepToast = toastTextHolder();

/** The first step of the earlier booking-page wizard: title, link, description, place, tool. */
export function BookingPageStepOne({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  // Opened without params, the step is creating a page; isEdit below counts just when it is
  // exactly true.
  const params = (route.params ?? {}) as BookingPageStepOneParams;
  const isEdit = params.isEdit === true;
  const bookingId = params.bookingId ?? '';
  const sources = useStepOneSources(isEdit, bookingId);

  const [title, setTitle] = useState('');
  const [urlPath, setUrlPath] = useState('');
  const [description, setDescription] = useState('');
  // An empty string means that no stored page has supplied a name space, and the account's first
  // is used.
  const [ownNamespace, setOwnNamespace] = useState('');
  const [isVideoOn, setIsVideoOn] = useState(false);
  // An empty string means nothing chosen. Turning video off leaves the choice here, so turning it
  // on again shows the same tool selected.
  const [tool, setTool] = useState('');
  // There is no control for this on the step; it is read from an edited page and carried on to
  // step two.
  const [isHidden, setIsHidden] = useState(false);
  const [connected, setConnected] = useState(NONE_CONNECTED);
  const [errorMark, setErrorMark] = useState(false);
  // Once true, the title no longer rewrites the link.
  const [linkEdited, setLinkEdited] = useState(false);
  const [linkFocused, setLinkFocused] = useState(false);
  const toast = useErrorToast(stepToast);
  const { showError } = toast;
  // Holds two forms of a place: one that was picked, and plain text filled from a stored page. If
  // both are present, stepTwoParamsOf takes the picked one.
  const picked = usePickedPlace(showError);
  const { locationText, setLocationText, place } = picked;

  // An edited page keeps its own name space; a new page takes the account's first.
  const namespace = ownNamespace !== '' ? ownNamespace : sources.firstNamespace;

  // An effect event, so it sees the current navigation and t without the effect below having to
  // depend on them and run again. Empty values are skipped and leave the state as it is, while
  // isHidden is set each time.
  const fill = useEffectEvent((page: Record<string, unknown>) => {
    const prefill = prefillOf(page);
    if (prefill.title) {
      navigation.setOptions({ title: t('optionBottomSheet_edit') });
      setTitle(prefill.title);
    }
    if (prefill.description) setDescription(prefill.description);
    setIsHidden(prefill.isHidden);
    if (prefill.namespace) setOwnNamespace(prefill.namespace);
    if (prefill.urlPath) setUrlPath(prefill.urlPath);
    if (prefill.locationText) setLocationText(prefill.locationText);
    if (prefill.tool && isTool(prefill.tool)) {
      const saved = prefill.tool;
      setIsVideoOn(true);
      setTool(saved);
      // The tool saved with the page is taken as connected, so it shows no warning unless the
      // provider answer lists it as something other than ACTIVE.
      setConnected({ ...NONE_CONNECTED, [saved]: true });
    }
  });
  // The page is null until the answer for this visit is in. It is the object held in the store, so
  // typing does not trigger another fill that would overwrite the user's changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (sources.page) fill(sources.page as Record<string, unknown>);
  }, [sources.page]);

  // Works from the current map rather than a fresh one, so a tool missing from the answer keeps
  // the mark that fill gave it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setConnected((current) => connectedToolsOf(sources.providersData, current));
  }, [sources.providersData]);

  // Whatever subscribe returns is used as the effect's clean-up, run when the step unmounts.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const refuse = (message: string) => {
    Keyboard.dismiss();
    showError(message);
  };

  // The input lets through one character more than the limit, because otherwise an overflow would
  // never be noticed here. A 65th character is cut, the toast is shown, and the link is built from
  // the 64 that remain.
  const onTitleChange = (typed: string) => {
    const { text, clipped } = clipToLimit(typed, TITLE_LIMIT);
    if (clipped) refuse(t('title_field_limited'));
    setTitle(text);
    if (!isEdit && !linkEdited) setUrlPath(convertToLinkText(text));
  };

  // On iOS a change that comes before the field was focused does not count as an edit by hand, so
  // the link goes on following the title. Elsewhere any change counts. The text is converted on
  // each change, so state holds link text and not the raw input.
  const onLinkChange = (text: string) => {
    if (Platform.OS === 'ios' && !linkFocused) {
      setLinkEdited(false);
    } else {
      setLinkEdited(true);
    }
    setUrlPath(convertToLinkText(text));
  };

  // Runs when the link field gains or loses focus, so a cleared link is built from the title
  // again, also while editing. A title such as "!?:#" converts to nothing and leaves it empty.
  const refillLink = () => {
    if (urlPath === '') setUrlPath(convertToLinkText(title));
  };

  const onDescriptionChange = (typed: string) => {
    const { text, clipped } = clipToLimit(typed, DESCRIPTION_LIMIT);
    if (clipped) refuse(t('description_filed_limit'));
    setDescription(text);
  };

  // The button already waits for a link and a tool, so what is left to check is a title of nothing
  // but spaces. Using push opens a new step two with the current values each time, while this step
  // stays mounted beneath it with its state.
  const next = () => {
    if (title.trim() === '') {
      setErrorMark(true);
      return;
    }
    navigation.push(
      'BookingPageStepTwo',
      stepTwoParamsOf({
        params,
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
  };

  // The mark is set by a refused Next and not taken back, so the red follows the text: it goes
  // with the first character typed and returns when the title is emptied.
  const titleMissing = errorMark && title === '';
  const linkMissing = errorMark && title === '' && urlPath === '';
  const neutral = colorObj.borderColor;

  return (
    <WizardFrame
      step={1}
      isEdit={isEdit}
      title={title}
      busy={sources.loading}
      busyTestID="step-one-loading"
      testID="earlier-booking-step-one"
      overlays={
        <>
          <ErrorModal isModalVisible={toast.visible} errorTitle={toast.text} />
        </>
      }
    >
      <HeadingText textString={t('see_the_detail')} marginLeft={20} marginTop={24} />

      <FieldHeading color={titleMissing ? RED : colorObj.textColor}>{t('title')}</FieldHeading>
      <FieldBox borderColor={titleMissing ? RED : neutral}>
        <FieldInput
          color={colorObj.textColor}
          value={title}
          onChangeText={onTitleChange}
          onFocus={() => setLinkFocused(false)}
          placeholder={t('occasion')}
          placeholderTextColor={colorObj.lightgreytextColor}
          accessibilityLabel={t('title')}
          maxLength={TITLE_LIMIT + 1}
          multiline
          submitBehavior="blurAndSubmit"
          testID="wizard-title-field"
        />
        {titleMissing && (
          <FieldIcon>
            <Image uri={images.danger_indicator} width={20} height={20} />
          </FieldIcon>
        )}
      </FieldBox>
      {titleMissing && <WarningLine accessibilityRole="alert">{t('lets_add')}</WarningLine>}

      <FieldHeading color={errorMark && urlPath === '' ? RED : colorObj.textColor}>
        {t('booking_page_link')}
      </FieldHeading>
      <LinkBaseLine testID="wizard-link-base">{linkBaseOf() + namespace + '/'}</LinkBaseLine>
      <FieldBox borderColor={linkMissing ? RED : neutral}>
        <FieldInput
          color={colorObj.textColor}
          value={urlPath}
          onChangeText={onLinkChange}
          onFocus={() => {
            // Stays true after the field loses focus, until the title or description is focused.
            // The refill sets the link directly and bypasses onLinkChange, so it does not count as
            // an edit by hand.
            setLinkFocused(true);
            refillLink();
          }}
          onBlur={refillLink}
          placeholder={t('enter')}
          placeholderTextColor={colorObj.lightgreytextColor}
          accessibilityLabel={t('booking_page_link')}
          autoCapitalize="none"
          maxLength={LINK_LIMIT}
          testID="wizard-link-field"
        />
        {linkMissing && (
          <FieldIcon>
            <Image uri={images.danger_indicator} width={20} height={20} />
          </FieldIcon>
        )}
      </FieldBox>
      {title !== '' && urlPath === '' && <WarningLine>{t('your_booking')}</WarningLine>}

      <DescriptionField
        value={description}
        onChangeText={onDescriptionChange}
        onFocus={() => setLinkFocused(false)}
        testIDPrefix="wizard"
      />

      <PlaceField place={picked} clearIcon={images.cross_image_white} testIDPrefix="wizard" />

      <VideoRow>
        <Text title={t('video')} fontSize={16} fontWeight="600" color={colorObj.textColor} />
        <VideoSwitch
          isOn={isVideoOn}
          onPress={() => setIsVideoOn((on) => !on)}
          testID="wizard-video-switch"
        />
      </VideoRow>
      {isVideoOn &&
        TOOLS.map((each) => {
          // Just the chosen row can show the "not connected" warning. It is a hint and does not
          // block Next, since canGoNext looks at the choice and not at the connection.
          const chosen = tool === each;
          const row = TOOL_ROWS[each];
          return (
            <ToolDividerAfter key={each}>
              <ToolRow
                onPress={() => setTool(each)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={t(row.label)}
              >
                <Image uri={row.icon} width={24} height={24} resizeMode="contain" />
                <ToolTexts>
                  <Text
                    title={t(row.label)}
                    fontSize={16}
                    color={chosen ? secondary[400] : colorObj.textColor}
                  />
                  {chosen && !connected[each] && (
                    <Text title={t('not_connect')} fontSize={13} color={RED} marginTop={4} />
                  )}
                </ToolTexts>
                {chosen && <Image uri={images.green_right} width={18} height={18} />}
              </ToolRow>
            </ToolDividerAfter>
          );
        })}

      <FooterBox>
        <PrimaryButton
          title={t('appTourModal_next')}
          accessibilityLabel={t('appTourModal_next')}
          disabled={!canGoNext(urlPath, isVideoOn, tool)}
          onPress={next}
          height={48}
          marginTop={24}
        />
      </FooterBox>
    </WizardFrame>
  );
}

/**
 * Keeps a row and its divider together under one key; the last row gets a divider too.
 */
function ToolDividerAfter({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToolDivider />
    </>
  );
}
