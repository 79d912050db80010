/*
 * Edits one address and hands it to the screen below. Three pieces of state, the text, the verdict
 * on the last edit and whether an empty Save was tried, feed the flags that colour the label and
 * border, show the icon and enable Save. Saving builds a result record and pops to the opener with
 * it, while Cancel and the hardware back button go back without one. Mode and result route
 * together select the variant.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import images from '../../common/images';
import type { BookingPageSettingsParam, RootStackParamList } from '../../common/RouteNames';
import { scaleFont, tundraTheme, useDarkthemeUtil } from '../../common/theme';
import { hardwareBack } from '../../platform/hardwareBack';
import { FontWeight } from '../FontWeight';
import { HeadingText } from '../HeadingText';
import { Image } from '../Image';
import { Text } from '../Text';
import { calendarEmailResult, isInvitableAddress } from './addressRules';
import {
  AddressInput,
  ButtonRow,
  CancelButton,
  FieldBox,
  FormContainer,
  SaveButton,
} from './CalendarEmailForm.styles';

/**
 * Applied through the input's maxLength; save does not measure the length itself.
 */
const ADDRESS_LIMIT = 65;
const { mono } = tundraTheme.colors;
const { danger, primary } = tundraTheme.colors.regular;

export type CalendarEmailFormProps = {
  /** "change" replaces a calendar's address, "add" gives one to a calendar without. */
  mode: 'change' | 'add';
  /** The screen below that takes the result as its `param`. */
  resultRoute: 'BookingPageSettings' | 'BookingPageStepThree';
  navigation: StackNavigationProp<RootStackParamList>;
  /**
   * Route parameters arrive untyped, so a value is checked before it is used as text.
   */
  params: Readonly<Record<string, unknown>> | undefined;
};

/**
 * The address of one linked calendar. The earlier wizard's add screen lets Save be tried on an
 * empty field and marks the label instead; the editor's keeps Save off until an address is typed.
 */
export function CalendarEmailForm({
  mode,
  resultRoute,
  navigation,
  params,
}: CalendarEmailFormProps) {
  const { t } = useTranslation();
  const { colorObj } = useDarkthemeUtil();
  const received = params ?? {};
  const isAdd = mode === 'add';
  const isEarlier = resultRoute === 'BookingPageStepThree';
  // Read once, on the first render, so later parameter changes do not overwrite what the user
  // typed. An add screen starts empty even if change_email was passed.
  const [address, setAddress] = useState(() =>
    !isAdd && typeof received.change_email === 'string' ? received.change_email : '',
  );
  // Starts true so that an untouched form shows no error. It is recomputed only on edits, so a
  // received address can be saved back unchanged without a check.
  const [isValid, setIsValid] = useState(true);
  const [triedToSave, setTriedToSave] = useState(false);

  // The inner arrow returns what subscribe returns, and React runs that as the cleanup; without it
  // the handler would outlive the screen. Returning true reports the press as handled, so it does
  // not go back twice.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // A looser test than isInvitableAddress, needed for the untouched empty field, where isValid is
  // still true.
  const lacksParts = address.trim() === '' || !address.includes('@') || !address.includes('.');
  const labelMarked = isAdd && isEarlier ? triedToSave && lacksParts : !isValid;
  // Means a field that was cleared, not one never touched: both are empty, but only an edit can
  // make isValid false.
  const showsIcon = !isValid && address === '';
  // For an untouched empty field this is false on the editor's add screen and true on the earlier
  // one, where save deals with the missing address.
  const canSave = isAdd && !isEarlier ? isValid && address !== '' : isValid;
  const borderColor = isAdd && showsIcon ? danger[400] : mono[500];

  // The check uses the incoming text because address keeps its old value until the next render.
  const onChangeText = (text: string) => {
    setAddress(text);
    setIsValid(isInvitableAddress(text));
  };

  // The order matters: an invalid edit ends at the first guard, and an untouched empty field on
  // the earlier add screen gets past it, marks the label and stays. Only then is the result built.
  const save = () => {
    if (!canSave) return;
    if (isAdd && isEarlier && lacksParts) {
      setTriedToSave(true);
      return;
    }
    setTriedToSave(false);
    // The opener is still on the stack below: go back to it rather than pushing a second one.
    const param = calendarEmailResult(received, address, isAdd);
    // Both branches pass the same record; they are separate so that each route name is paired with
    // its own parameter type.
    if (resultRoute === 'BookingPageSettings')
      navigation.popTo(resultRoute, { param: param as BookingPageSettingsParam });
    else navigation.popTo(resultRoute, { param });
  };

  // On add screens the input is multiline, so a long address can wrap; blurAndSubmit makes the
  // return key leave the field instead of inserting a line break, which the address check would
  // refuse.
  return (
    <FormContainer
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      backgroundColor={colorObj.backgroundColor}
      testID={isAdd ? 'add-calendar-email' : 'change-calendar-email'}
    >
      <HeadingText
        textString={t(isAdd ? 'enter_your_email' : 'new_email')}
        fontSize={28}
        fontWeight="700"
        color={colorObj.textColor}
      />
      <Text
        title={t('email')}
        fontSize={scaleFont(16)}
        fontWeight={FontWeight.fontFiveHundred}
        color={labelMarked ? danger[400] : colorObj.textColor}
        marginTop={24}
      />
      <FieldBox borderColor={borderColor}>
        <AddressInput
          value={address}
          onChangeText={onChangeText}
          placeholder={t('enter_email')}
          placeholderTextColor={mono[700]}
          maxLength={ADDRESS_LIMIT}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={isAdd ? undefined : false}
          multiline={isAdd}
          submitBehavior={isAdd ? 'blurAndSubmit' : undefined}
          textColor={colorObj.textColor}
          accessibilityLabel={t('email')}
          testID="calendar-email-field"
        />
        {showsIcon ? (
          <View testID="calendar-email-danger">
            <Image uri={images.danger_indicator} width={20} height={20} />
          </View>
        ) : null}
      </FieldBox>
      {!isValid ? (
        <Text
          title={t('provide_valid_email')}
          fontSize={scaleFont(12)}
          color={danger[400]}
          marginTop={8}
        />
      ) : null}
      <ButtonRow>
        <CancelButton
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('confirmMeetingDetails_cancel')}
        >
          <Text
            title={t('confirmMeetingDetails_cancel')}
            fontSize={16}
            fontWeight={FontWeight.fontFiveHundred}
            color={primary[300]}
          />
        </CancelButton>
        <SaveButton
          enabled={canSave}
          disabled={!canSave}
          onPress={save}
          accessibilityRole="button"
          accessibilityLabel={t('save')}
          accessibilityState={{ disabled: !canSave }}
        >
          <Text
            title={t('save')}
            fontSize={16}
            fontWeight={FontWeight.fontFiveHundred}
            color={canSave ? mono[100] : mono[700]}
          />
        </SaveButton>
      </ButtonRow>
    </FormContainer>
  );
}
