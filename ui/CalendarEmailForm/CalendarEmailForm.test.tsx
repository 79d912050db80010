import '../../i18n';

import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hardwareBack } from '../../platform/fakes/hardwareBack';
import { CalendarEmailForm, type CalendarEmailFormProps } from './CalendarEmailForm';
import type { RootStackParamList } from '../../common/RouteNames';

const Stack = createStackNavigator<RootStackParamList>();

// The opener shows the parameters it was brought back with.
function Opener({ route }: { route: { name: string; params?: object } }) {
  // The text is the only channel back to the test, and broughtBack parses it. JSON drops keys
  // whose value is undefined, so such a key looks the same as a missing one.
  return <Text testID="opener">{JSON.stringify({ at: route.name, ...route.params })}</Text>;
}

// The four screens, configured as their routes configure the form.
function screenOf(
  mode: CalendarEmailFormProps['mode'],
  resultRoute: CalendarEmailFormProps['resultRoute'],
) {
  // Called once per entry while SCREENS is built, so each screen keeps one component identity. A
  // component created anew on each render would be remounted and lose the typed text.
  return function EmailScreen({
    navigation,
    route,
  }: {
    navigation: never;
    route: { params?: Record<string, unknown> };
  }) {
    return (
      <CalendarEmailForm
        mode={mode}
        resultRoute={resultRoute}
        navigation={navigation}
        params={route.params}
      />
    );
  };
}

/**
 * Each opener has to equal the resultRoute given to the form beside it, because the form pops to
 * that route and the test expects to find the opener there.
 */
const SCREENS = {
  ChangeEmailDetail: {
    component: screenOf('change', 'BookingPageSettings'),
    opener: 'BookingPageSettings',
  },
  AddNewEmailDetail: {
    component: screenOf('add', 'BookingPageSettings'),
    opener: 'BookingPageSettings',
  },
  ChangeEmail: {
    component: screenOf('change', 'BookingPageStepThree'),
    opener: 'BookingPageStepThree',
  },
  AddNewEmail: {
    component: screenOf('add', 'BookingPageStepThree'),
    opener: 'BookingPageStepThree',
  },
} as const;
type ScreenName = keyof typeof SCREENS;

/**
 * The null and the empty list are deliberate edge values: fields are copied when the key is
 * present, so a copy that tested for truthiness would lose intervals.
 */
const pageFields = { isEdit: true, bookingId: 'bp-demo', intervals: null, locations: [] };

/**
 * The opener is declared first, which makes it the initial route; navigating then puts the form on
 * top, so there is a screen to go back to.
 */
function open(name: ScreenName, params: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { component, opener } = SCREENS[name];
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={opener} component={Opener as never} />
        <Stack.Screen name={name} component={component as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate(name, params));
  return navigation;
}

/**
 * These are functions rather than values so that each call queries the tree as it stands after the
 * latest event.
 */
const field = () => screen.getByTestId('calendar-email-field');
const save = () => screen.getByRole('button', { name: 'Save' });
const saveOff = () => save().props.accessibilityState?.disabled === true;
const errorShown = () => screen.queryByText('Please provide a valid email address') !== null;
const iconShown = () => screen.queryByTestId('calendar-email-danger') !== null;
/**
 * Works only once the opener is showing again, so calling it also proves that the form was left.
 */
const broughtBack = () => JSON.parse(screen.getByTestId('opener').props.children as string);

beforeEach(() => hardwareBack.reset());

describe('the linked-calendar e-mail screens', () => {
  it.each([
    ['ChangeEmailDetail', 'Please enter your \nnew email address', 'ann@example.com', false],
    ['ChangeEmail', 'Please enter your \nnew email address', 'ann@example.com', false],
    ['AddNewEmailDetail', 'Please enter your \nemail address', '', true],
    ['AddNewEmail', 'Please enter your \nemail address', '', false],
  ] as const)(
    '%s opens with its heading, its first text and Save as it should',
    (name, heading, text, off) => {
      // The add screens get change_email as well, and their empty first text shows that they
      // ignore it. Only the editor's add screen starts with Save off.
      open(name, { change_email: 'ann@example.com', email_id: 'cal-2' });
      expect(screen.getByText(heading)).toBeTruthy();
      expect(field().props.value).toBe(text);
      expect(saveOff()).toBe(off);
      expect(errorShown()).toBe(false);
    },
  );

  it.each(Object.keys(SCREENS) as ScreenName[])(
    '%s marks a cleared field with the icon and the message and turns Save off',
    (name) => {
      open(name, { change_email: 'ann@example.com', email_id: 'cal-2' });
      // The add screens start out empty, so a character goes in first to make the next event a
      // real clearing.
      fireEvent.changeText(field(), 'a');
      fireEvent.changeText(field(), '');
      expect(errorShown()).toBe(true);
      expect(iconShown()).toBe(true);
      expect(saveOff()).toBe(true);
      // "ann@" is still invalid, so the message stays, but the icon needs an empty field and
      // disappears.
      fireEvent.changeText(field(), 'ann@');
      expect(errorShown()).toBe(true);
      expect(iconShown()).toBe(false);
    },
  );

  it.each([
    ['ChangeEmailDetail', 'John@Example.COM', { isChangeEmail: true }],
    ['AddNewEmailDetail', 'name+tag@example.com', { isChangeEmail: true, isAddEmail: true }],
    ['ChangeEmail', 'ann@example.info', { isChangeEmail: true }],
    ['AddNewEmail', 'John@Example.COM', { isChangeEmail: true, isAddEmail: true }],
  ] as const)(
    '%s hands %s back to its opener as typed, with the page fields it got',
    (name, typed, flags) => {
      // Neither email nor change_email belongs to the page fields, so the exact comparison below
      // fails if one of them leaks into the result.
      open(name, {
        email: 'Team holidays',
        change_email: 'old@example.com',
        email_id: 'cal-2',
        ...pageFields,
      });
      fireEvent.changeText(field(), typed);
      expect(field().props.value).toBe(typed);
      fireEvent.press(save());
      expect(broughtBack()).toEqual({
        at: SCREENS[name].opener,
        param: { emailChange: typed, email_id: 'cal-2', ...flags, ...pageFields },
      });
    },
  );

  it('hands the present address back when Save is pressed without a change', () => {
    // No text event happens here, so the received address is returned without having been checked,
    // and isAddEmail is absent because this is a change.
    open('ChangeEmailDetail', { change_email: 'ann@example.com', email_id: 'cal-2' });
    fireEvent.press(save());
    expect(broughtBack().param).toEqual({
      emailChange: 'ann@example.com',
      email_id: 'cal-2',
      isChangeEmail: true,
    });
  });

  // Each sample holds a character outside the plain set that isInvitableAddress accepts, such as
  // "<", a double quote or a blank, so it is refused whatever the address pattern says.
  it.each([
    ['markup', '<b>ann</b>@example.com'],
    ['a quoted name', '"ann lee"@example.com'],
    ['a right-to-left mark', 'ann\u200F@example.com'],
    ['emoji', 'ann😀@example.com'],
    ['a blank', 'ann @example.com'],
  ])('refuses an address with %s and shows it as typed', (_name, typed) => {
    open('AddNewEmailDetail', { email_id: 'cal-2' });
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(typed);
    expect(errorShown()).toBe(true);
    expect(saveOff()).toBe(true);
  });

  it('keeps the earlier add screen open on an untouched Save and marks only the label', () => {
    open('AddNewEmail', { email_id: 'cal-2' });
    // Nothing was typed, so the field still counts as valid and Save can be pressed; the empty
    // address then stops the save before it navigates. Message and icon depend on validity and
    // stay hidden.
    fireEvent.press(save());
    expect(screen.getByTestId('add-calendar-email')).toBeTruthy();
    expect(screen.queryByTestId('opener')).toBeNull();
    expect(errorShown()).toBe(false);
    expect(iconShown()).toBe(false);
  });

  it.each(['cancel', 'back button'] as const)('leaves no trace on %s', (way) => {
    open('ChangeEmailDetail', { change_email: 'ann@example.com', email_id: 'cal-2', isEdit: true });
    fireEvent.changeText(field(), 'new@example.com');
    if (way === 'cancel') fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    else act(() => void hardwareBack.press());
    // The opener was mounted without parameters, so its name alone means that neither the typed
    // address nor isEdit was passed down.
    expect(broughtBack()).toEqual({ at: 'BookingPageSettings' });
  });
});
