/*
 * Checks the root stack twice over: rendered inside a navigation container, and through the plain
 * options that routeOptions builds for a single route. Jest mocks replace the lobby, the home and
 * many of the screens, so the rendered tests see real navigators around simple content. The
 * helpers work through the shared navigationRef: renderStack mounts the stack, open walks it one
 * step at a time, and stack and currentTab read the resulting state. Time is faked in every test,
 * so a transition ends only when finishTransitions moves the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import AppConstants from '../../common/AppConstants';
import { addEventListener } from '../../common/eventBus';
import { RouteNames, type RootStackParamList } from '../../common/RouteNames';
import { buildDarkColorObj } from '../../common/theme';
import i18n from '../../i18n';
import { navigationRef } from '../../common/navigation/navigationRef';
import { RootStack, routeOptions } from './RootStack';
import { rootRoutes } from './rootRoutes';
import type { StackNavigation } from './backActions';

// The factory requires Text itself, so it does not lean on the imports above, which may not be
// loaded when it runs. The drawn word "lobby" is what the first route test looks for.
jest.mock('../lobby/Lobby', () => {
  const { Text } = require('react-native');
  return { Lobby: () => <Text>lobby</Text> };
});

// The home as the root stack sees it: a tab navigator whose tabs show their names.
jest.mock('../../screens/home/MyTabs', () => {
  // A real tab navigator is used, not plain text, because currentTab reads the nested state that
  // such a navigator stores under the home's route.
  const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
  const { Text } = require('react-native');
  const Tab = createBottomTabNavigator();
  const TabContent = ({ route }: { route: { name: string } }) => <Text>{`tab ${route.name}`}</Text>;
  return {
    // Invites comes first, so it is the tab the home opens on; the final-page tests count on that
    // when they expect the current route to be Invites after going back.
    MyTabs: () => (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {['Invites', 'UpcommingSorvelEvents', 'Booking', 'Profile'].map((name) => (
          <Tab.Screen key={name} name={name} component={TabContent} />
        ))}
      </Tab.Navigator>
    ),
  };
});

// Built screens stand in as placeholders here: this file tests the routes, not the screens.
jest.mock('../../screens/group_poll/GroupPollInvite', () => {
  // The placeholder prints the routeName it is given, and the test that opens each route searches
  // for exactly that text. A mock added for a further route has to pass the name the route is
  // registered under.
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { GroupPollInvite: () => <PlaceholderScreen routeName="GroupPollInvite" /> };
});
jest.mock('../../screens/group_poll/SubmitGroupPoll', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { SubmitGroupPoll: () => <PlaceholderScreen routeName="SubmitGroupPoll" /> };
});
jest.mock('../../screens/group_poll/MeetingParticipentFullScreen', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    MeetingParticipentFullScreen: () => (
      <PlaceholderScreen routeName="MeetingParticipentFullScreen" />
    ),
  };
});
jest.mock('../../screens/group_poll/GroupPollSubmitDetails', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    GroupPollSubmitDetails: () => <PlaceholderScreen routeName="GroupPollSubmitDetails" />,
  };
});
// The settings screens as the root stack sees them, steps on the way to the pages under test;
// their own tests render them with the log-in client and the store they need.
// The organiser's poll and 1:1 views, its e-mail screens, the booked-meeting views and the 1:1
// invitee's road, likewise.
jest.mock('../../screens/organiser/GroupPollBooking', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { GroupPollBooking: () => <PlaceholderScreen routeName="GroupPollBooking" /> };
});
jest.mock('../../screens/organiser/EmailWithSorvel', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { EmailWithSorvel: () => <PlaceholderScreen routeName="EmailWithSorvel" /> };
});
jest.mock('../../screens/organiser/EmailParticipents', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { EmailParticipents: () => <PlaceholderScreen routeName="EmailParticipents" /> };
});
jest.mock('../../screens/organiser/OneToOneOrganiser', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { OneToOneOrganiser: () => <PlaceholderScreen routeName="OneToOneOrganiser" /> };
});
jest.mock('../../screens/organiser/ClosedOneToneOrganiser', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    ClosedOneToneOrganiser: () => <PlaceholderScreen routeName="ClosedOneToneOrganiser" />,
  };
});
jest.mock('../../screens/organiser/EventBooked', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { EventBooked: () => <PlaceholderScreen routeName="EventBooked" /> };
});
jest.mock('../../screens/participant/BookInvites', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  // Here the component and the route differ in name: BookInvites is registered as
  // BookInvitesScreen, and the placeholder must show the route's name.
  return { BookInvites: () => <PlaceholderScreen routeName="BookInvitesScreen" /> };
});
jest.mock('../../screens/participant/ParticipantInviteTimeSlotsScreen', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    ParticipantInviteTimeSlotsScreen: () => (
      <PlaceholderScreen routeName="ParticipantInviteTimeSlotsScreen" />
    ),
  };
});
jest.mock('../../screens/participant/ConfirmYourBooking', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { ConfirmYourBooking: () => <PlaceholderScreen routeName="ConfirmYourBooking" /> };
});
jest.mock('../../screens/participant/BookingConfirmed', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { BookingConfirmed: () => <PlaceholderScreen routeName="BookingConfirmed" /> };
});
jest.mock('../../screens/participant/BookingConfirmedFromInvitePage', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    BookingConfirmedFromInvitePage: () => (
      <PlaceholderScreen routeName="BookingConfirmedFromInvitePage" />
    ),
  };
});
jest.mock('../../screens/participant/BookingConfirmedParticipant', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    BookingConfirmedParticipant: () => (
      <PlaceholderScreen routeName="BookingConfirmedParticipant" />
    ),
  };
});
jest.mock('../../screens/participant/BookingPageParticipantDateSelection', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    BookingPageParticipantDateSelection: () => (
      <PlaceholderScreen routeName="BookingPageParticipantDateSelection" />
    ),
  };
});
jest.mock('../../screens/participant/BookingPageParticipantTimeSelection', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    BookingPageParticipantTimeSelection: () => (
      <PlaceholderScreen routeName="BookingPageParticipantTimeSelection" />
    ),
  };
});
jest.mock('../../screens/participant/BookingParticipantConfirmYourBooking', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    BookingParticipantConfirmYourBooking: () => (
      <PlaceholderScreen routeName="BookingParticipantConfirmYourBooking" />
    ),
  };
});
jest.mock('../../screens/participant/ClosedBookingPage', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { ClosedBookingPage: () => <PlaceholderScreen routeName="ClosedBookingPage" /> };
});
jest.mock('../../screens/participant/InvitesGroupPollMeetingBooked', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    InvitesGroupPollMeetingBooked: () => (
      <PlaceholderScreen routeName="InvitesGroupPollMeetingBooked" />
    ),
  };
});
jest.mock('../../screens/account/AppSettings', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { AppSettings: () => <PlaceholderScreen routeName="AppSettings" /> };
});
jest.mock('../../screens/account/ZendeskSupport', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { ZendeskSupport: () => <PlaceholderScreen routeName="ZendeskSupport" /> };
});
jest.mock('../../screens/account/LanguageSelection', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  // The route is called Language although its component is LanguageSelection, so the text follows
  // the route.
  return { LanguageSelection: () => <PlaceholderScreen routeName="Language" /> };
});
jest.mock('../../screens/earlier_wizards/GroupPollStepOne', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { GroupPollStepOne: () => <PlaceholderScreen routeName="GroupPollStepOne" /> };
});
jest.mock('../../screens/earlier_wizards/GroupPollStepTwo', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { GroupPollStepTwo: () => <PlaceholderScreen routeName="GroupPollStepTwo" /> };
});
jest.mock('../../screens/earlier_wizards/GroupPollStepThree', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { GroupPollStepThree: () => <PlaceholderScreen routeName="GroupPollStepThree" /> };
});

// The service's own web pages; an address elsewhere would leave the web-view screen at once.
// The details screen and the editor's steps load from the store; their own tests open
// them. Here they stand as the placeholder every unbuilt route shows.
jest.mock('../../screens/booking_pages/BookingPageDetails', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { BookingPageDetails: () => <PlaceholderScreen routeName="BookingPageDetails" /> };
});
jest.mock('../../screens/booking_page_editor/BookingPageCreationStepOne', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    BookingPageCreationStepOne: () => <PlaceholderScreen routeName="BookingPageCreationStepOne" />,
  };
});
jest.mock('../../screens/booking_page_editor/BookingPageSettings', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { BookingPageSettings: () => <PlaceholderScreen routeName="BookingPageSettings" /> };
});
jest.mock('../../screens/booking_page_editor/ChangeEmailDetail', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { ChangeEmailDetail: () => <PlaceholderScreen routeName="ChangeEmailDetail" /> };
});
jest.mock('../../screens/booking_page_editor/AddNewEmailDetail', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { AddNewEmailDetail: () => <PlaceholderScreen routeName="AddNewEmailDetail" /> };
});
jest.mock('../../screens/earlier_wizards/BookingPageStepOne', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { BookingPageStepOne: () => <PlaceholderScreen routeName="BookingPageStepOne" /> };
});
jest.mock('../../screens/earlier_wizards/BookingPageStepTwo', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { BookingPageStepTwo: () => <PlaceholderScreen routeName="BookingPageStepTwo" /> };
});
jest.mock('../../screens/earlier_wizards/BookingPageStepThree', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { BookingPageStepThree: () => <PlaceholderScreen routeName="BookingPageStepThree" /> };
});
jest.mock('../../screens/earlier_wizards/ChangeEmail', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { ChangeEmail: () => <PlaceholderScreen routeName="ChangeEmail" /> };
});
jest.mock('../../screens/earlier_wizards/AddNewEmail', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return { AddNewEmail: () => <PlaceholderScreen routeName="AddNewEmail" /> };
});
jest.mock('../../screens/booking_page_editor/BookingPageCreationStepTwo', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    BookingPageCreationStepTwo: () => <PlaceholderScreen routeName="BookingPageCreationStepTwo" />,
  };
});
jest.mock('../../screens/booking_page_editor/BookingPageCreationStepThree', () => {
  const { PlaceholderScreen } = require('../../ui/PlaceholderScreen');
  return {
    BookingPageCreationStepThree: () => (
      <PlaceholderScreen routeName="BookingPageCreationStepThree" />
    ),
  };
});

// The web-page test opens an address under this same host, so a change of host here has to be made
// there too.
jest.mock('../../common/AppConfig', () => ({
  AppConfig: {
    BASE_URL: '',
    API_URL: 'https://web.sorvel.test',
    webViewUrl: 'https://web.sorvel.test',
  },
}));

/**
 * The exact order in which the navigator should list its routes. The list also supplies the cases
 * for the test that opens routes one by one, and is compared with RouteNames, so a route added to
 * the stack has to be added here at the same position.
 */
const REGISTRATION_ORDER = [
  'LobbyScreen',
  'BookingPageStepTwo',
  'EmailWithSorvel',
  'DashboardScreen',
  'BookInvitesScreen',
  'ParticipantInviteTimeSlotsScreen',
  'BookingConfirmed',
  'ConfirmYourBooking',
  'GroupPollInvite',
  'SubmitGroupPoll',
  'GroupPollSubmitDetails',
  'MeetingParticipentFullScreen',
  'GroupPollBooking',
  'EmailParticipents',
  'EventBooked',
  'WebViewComponent',
  'InvitesGroupPollMeetingBooked',
  'BookingPageDetails',
  'BookingConfirmedFromInvitePage',
  'BookingConfirmedParticipant',
  'ClosedBookingPage',
  'ClosedOneToneOrganiser',
  'Language',
  'OneToOneOrganiser',
  'GroupPollStepOne',
  'MeetingCreationStepTwo',
  'MeetingCreationStepThree',
  'GroupPollStepTwo',
  'GroupPollStepThree',
  'GooglePlacesInput',
  'TimeZoneSelection',
  'BookingPageParticipantDateSelection',
  'BookingPageParticipantTimeSelection',
  'BookingParticipantConfirmYourBooking',
  'BookingPageStepOne',
  'BookingPageStepThree',
  'ChangeEmail',
  'AddNewEmail',
  'MeetingCreationStepOne',
  'MeetingCreationPreview',
  'MeetingCreationSettings',
  'BookingPageSettings',
  'AppSettings',
  'ZendeskSupport',
  'BookingPageCreationStepOne',
  'BookingPageCreationStepTwo',
  'BookingPageCreationStepThree',
  'ChangeEmailDetail',
  'AddNewEmailDetail',
  'OneToOneSettings',
];

// A route of the root stack or a tab of the home, with its parameters.
type Step = [name: keyof RootStackParamList | 'Invites', params?: object];

// Screen transitions run on the fake clock and end inside act, so no update escapes it.
const TRANSITION_MS = 1000;

/**
 * The async form of the timer call lets promise callbacks run between timers, so work that a timer
 * starts through a promise is also carried on. It needs the fake timers from beforeEach.
 */
async function finishTransitions() {
  await act(() => jest.advanceTimersByTimeAsync(TRANSITION_MS));
}

/**
 * RootStack gets no colours or lookup here, so it takes both from its own hooks; the language test
 * depends on that to see the title change. The container fills navigationRef, so this must run
 * before any helper that navigates or reads state.
 */
async function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
  );
  await finishTransitions();
}

/**
 * Goes through the steps in order and lets each transition end before the next begins, so the
 * stack is built as if a user had opened one screen after another.
 */
async function open(...steps: Step[]) {
  // The cast loosens navigate to a plain name and object, since a Step may also name the Invites
  // tab, which the type lists apart from the root stack's own routes.
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  for (const [name, params] of steps) {
    await act(async () => navigate(name, params));
    await finishTransitions();
  }
}

/**
 * Throws when nothing is mounted, so a helper called before renderStack fails with a clear message
 * and the callers need not handle an undefined state.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation container is not mounted');
  return state;
}

function stack() {
  return rootState().routes.map((route) => route.name);
}

/**
 * Gives the name of the focused tab, read from the state nested in the home's route. The result is
 * undefined when the home is not on the stack or its tab navigator has not reported a state yet.
 */
function currentTab() {
  const home = rootState().routes.find((route) => route.name === 'DashboardScreen');
  const tabs = home?.state;
  // A nested state may be typed without an index; the first tab is then taken as the focused one.
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/**
 * Only presses the button. The caller has to run finishTransitions afterwards, before it reads the
 * stack, so that the leaving screen is really gone.
 */
function pressBack() {
  fireEvent.press(screen.getByLabelText('Back button'));
}

beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // The language belongs to the shared i18n object and outlives a test, so it goes back to English
  // here; otherwise the test that switches to German would leave later titles in German. The
  // change runs inside act because mounted components redraw on it.
  await act(async () => {
    await i18n.changeLanguage('en');
  });
  jest.useRealTimers();
});

describe('the route table', () => {
  // toEqual on the names checks order as well as content. The second check shows that exactly one
  // route is on the stack at the start, not merely that the lobby is among them.
  it('registers the 50 routes in their order and opens at the lobby', async () => {
    await renderStack();
    const state = rootState();
    expect(state.routeNames).toEqual(REGISTRATION_ORDER);
    expect(state.routes.map((route) => route.name)).toEqual(['LobbyScreen']);
    expect(screen.getByText('lobby')).toBeTruthy();
  });

  it('names 55 routes, each by itself, all registered except the tabs and six spare names', () => {
    const entries = Object.entries(RouteNames);
    expect(entries).toHaveLength(55);
    // With key and value equal, a name can be used either way, as a property of RouteNames or as
    // the string the navigator knows.
    for (const [key, value] of entries) expect(value).toBe(key);

    const unregistered = Object.values(RouteNames).filter(
      (name) => !REGISTRATION_ORDER.includes(name),
    );
    // Both sides are sorted, so the order of entries in RouteNames does not matter here. Of these
    // eight names, Invites and Profile are tabs of the home and the other six are the spare ones.
    expect(unregistered.sort()).toEqual(
      [
        'BookingInvites',
        'GroupPollBookings',
        'Invites',
        'OneToOneCreationStepOne',
        'OneToOneCreationStepTwo',
        'OneToOneSlotAddedNew',
        'PreviewOnetoOneCreation',
        'Profile',
      ].sort(),
    );
    // The other direction: routes registered under a name that RouteNames lacks. The counts agree:
    // 50 registered less these 3 leaves 47 shared names, and 47 plus the 8 unregistered ones gives
    // the 55 entries.
    const written = REGISTRATION_ORDER.filter((name) => !(name in RouteNames));
    expect(written).toEqual(['LobbyScreen', 'MeetingParticipentFullScreen', 'ZendeskSupport']);
  });

  // Built screens are opened by their own tests, with the store and fakes they need.
  const BUILT = [
    'MeetingCreationStepOne',
    'MeetingCreationStepTwo',
    'MeetingCreationStepThree',
    'MeetingCreationPreview',
    'MeetingCreationSettings',
    'OneToOneSettings',
    'GooglePlacesInput',
    'TimeZoneSelection',
  ];
  // Of the 50 routes, three are left out by name and eight through BUILT, so 39 cases run. A
  // screen that stops being a placeholder has to join BUILT or be mocked above, or its case finds
  // no placeholder.
  it.each(
    REGISTRATION_ORDER.filter(
      (name) => !['LobbyScreen', 'DashboardScreen', 'WebViewComponent', ...BUILT].includes(name),
    ),
  )('opens %s with the screen of that route', async (name) => {
    await renderStack();
    // Resetting puts the route straight on top of the home without walking there, which is why the
    // lobby is missing from the stack expected below. Index 1 makes the second route the focused
    // one. The cast only satisfies the types; the real name comes from the table.
    await act(async () =>
      navigationRef.reset({
        index: 1,
        routes: [
          { name: 'DashboardScreen', params: { isLoggedIn: true } },
          { name: name as 'AppSettings' },
        ],
      }),
    );
    expect(stack()).toEqual(['DashboardScreen', name]);
    // The search stays inside the placeholder, so a header title with the same words, such as
    // Language, can neither satisfy the check nor make the match ambiguous.
    expect(within(screen.getByTestId('placeholder-screen')).getByText(name)).toBeTruthy();
  });
});

describe('the back button', () => {
  const home: Step = ['DashboardScreen', { isLoggedIn: true }];
  type Page = Step[0];

  // Each row holds a final page and the screens opened between the home and that page. For
  // BookingConfirmed the stack grows to six routes, the lobby, the home, three screens and the
  // page itself, and one press must bring it down to two. The row with an empty list covers a
  // final page opened directly from the home.
  it.each([
    [
      'BookingConfirmed',
      [['BookInvitesScreen'], ['ParticipantInviteTimeSlotsScreen'], ['ConfirmYourBooking']],
    ],
    ['GroupPollSubmitDetails', [['GroupPollInvite'], ['SubmitGroupPoll']]],
    ['EventBooked', [['GroupPollBooking']]],
    ['InvitesGroupPollMeetingBooked', []],
    ['BookingConfirmedFromInvitePage', [['BookInvitesScreen']]],
    [
      'BookingConfirmedParticipant',
      [
        ['BookingPageParticipantDateSelection'],
        ['BookingPageParticipantTimeSelection'],
        ['BookingParticipantConfirmYourBooking'],
      ],
    ],
  ] as [Page, Step[]][])(
    'of the final page %s returns to the home and drops the screens between',
    async (finalPage, between) => {
      await renderStack();
      await open(home, ...between, [finalPage]);
      pressBack();
      await finishTransitions();
      expect(stack()).toEqual(['LobbyScreen', 'DashboardScreen']);
      // The home keeps the parameters it was opened with.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Invites');
      // Index 1 is the home, above the lobby. toEqual allows no further defined parameters, so
      // going back must not add any of its own to those the home was opened with.
      expect(rootState().routes[1]?.params).toEqual({ isLoggedIn: true });
    },
  );

  // AppSettings is put between the home and the page so that the two kinds of going back can be
  // told apart: one step ends on AppSettings, while a return to the home would drop it.
  it.each([
    ['ClosedOneToneOrganiser', 'a final page that goes back one screen'],
    ['Language', 'a standard page'],
    ['ClosedBookingPage', 'a standard page with an empty title'],
  ] as [Page, string][])('of %s (%s) returns to the screen before', async (page) => {
    await renderStack();
    await open(home, ['AppSettings'], [page]);
    pressBack();
    await finishTransitions();
    expect(stack()).toEqual(['LobbyScreen', 'DashboardScreen', 'AppSettings']);
  });

  it('of the booking-page details lands on the Booking tab, whichever tab opened them', async () => {
    await renderStack();
    await open(home);
    // Twice: the second time the home already shows the Booking tab once before.
    for (let round = 0; round < 2; round += 1) {
      // Each round first moves to Invites, so finding Booking afterwards must be the work of the
      // back button and not a tab left over from before. The name is found because a navigate call
      // starts at the focused navigator, here the home's tabs.
      await open(['Invites']);
      expect(currentTab()).toBe('Invites');
      // Two editor steps lie under the details, so five routes are on the stack before the press
      // and two after it. Going back a single screen would fail the check below.
      await open(
        ['BookingPageCreationStepOne'],
        ['BookingPageCreationStepThree'],
        ['BookingPageDetails'],
      );
      pressBack();
      await finishTransitions();
      expect(stack()).toEqual(['LobbyScreen', 'DashboardScreen']);
      expect(currentTab()).toBe('Booking');
      // The state alone could name a tab that is not drawn. This text comes from the tab's
      // content, as the mock writes "tab" before the name.
      expect(screen.getByText('tab Booking')).toBeTruthy();
      // Looser than the check for the final pages: further parameters are allowed beside
      // isLoggedIn, but the home must not lose the log-in mark by being sent to a tab.
      expect(rootState().routes[1]?.params).toMatchObject({ isLoggedIn: true });
    }
  });

  it('of the web page reloads the booking pages, then the home lists, then goes back', async () => {
    // Each entry joins the event's name with the route focused at that moment, so one list shows
    // both the order of the events and where the client stood when they were sent.
    const heard: string[] = [];
    const listen = (
      name: typeof AppConstants.BOOKINGPAGECREATED | typeof AppConstants.REFRESHPAGE,
    ) =>
      addEventListener(name, () =>
        heard.push(`${name} on ${navigationRef.getCurrentRoute()?.name}`),
      );
    const subscriptions = [
      listen(AppConstants.BOOKINGPAGECREATED),
      listen(AppConstants.REFRESHPAGE),
    ];

    await renderStack();
    await open(home, [
      'WebViewComponent',
      { webViewurl: 'https://web.sorvel.test/meeting/organize/id/7/edit' },
    ]);
    // Makes sure the web page has stayed open before the press; otherwise the back button pressed
    // below could belong to another screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebViewComponent');
    pressBack();
    await finishTransitions();

    // Both entries name WebViewComponent, so both events must go out before the page is left.
    // Comparing whole arrays also fails on a repeated event or a swapped order.
    expect(heard).toEqual([
      'BOOKINGPAGECREATED on WebViewComponent',
      'REFRESHPAGE on WebViewComponent',
    ]);
    expect(stack()).toEqual(['LobbyScreen', 'DashboardScreen']);
    // The event bus is shared, so the listeners are taken off to keep them from hearing events
    // that later tests send.
    subscriptions.forEach((subscription) => subscription.remove());
  });
});

describe('header titles', () => {
  beforeAll(() => {
    // Only three keys get a German text. That is enough to show which titles follow the language,
    // and the rows below with equal texts show those that stay the same.
    i18n.addResourceBundle('de', 'translation', {
      routes_confirm_your_booking: 'Buchung bestätigen',
      routes_choose_a_date: 'Datum wählen',
      language: 'Sprache',
    });
  });
  afterAll(() => {
    // Takes the German texts out again, so the tests after this block run with the resources they
    // would have had without it.
    i18n.removeResourceBundle('de', 'translation');
  });

  // An empty object is enough, because these tests only build the options and never press a header
  // button, which is where navigation would be used.
  const navigation = {} as StackNavigation;
  // getFixedT ties the lookup to one language without changing the language of the shared i18n
  // object, so both languages can be read one after the other with nothing rendered.
  const titleOf = (name: string, language: string) => {
    const route = rootRoutes.find((candidate) => candidate.name === name)!;
    const context = { colorObj: buildDarkColorObj(), t: i18n.getFixedT(language) };
    return routeOptions(route, context)({ navigation }).title;
  };

  // The same English words need not behave the same: ConfirmYourBooking is translated, while
  // GroupPollInvite keeps "Confirm your booking" in German. The title of one space and the empty
  // title are also kept apart, since toBe compares the strings exactly.
  it.each([
    ['ConfirmYourBooking', 'Confirm your booking', 'Buchung bestätigen'],
    ['BookingPageDetails', 'Choose a date', 'Datum wählen'],
    ['Language', 'Language', 'Sprache'],
    ['GroupPollInvite', 'Confirm your booking', 'Confirm your booking'],
    ['BookingConfirmed', 'Confirmed', 'Confirmed'],
    ['EventBooked', 'Confirmed', 'Confirmed'],
    ['ClosedOneToneOrganiser', ' ', ' '],
    ['WebViewComponent', '', ''],
  ])('of %s read "%s" in English and "%s" in German', (name, english, german) => {
    expect(titleOf(name, 'en')).toBe(english);
    expect(titleOf(name, 'de')).toBe(german);
  });

  // Covers what titleOf cannot: the mounted stack has to redraw. RootStack reads the lookup
  // through useTranslation, so a language change renders it again and every route's options are
  // rebuilt with the new lookup.
  it('change on screen when the language changes', async () => {
    await renderStack();
    await open(['DashboardScreen', { isLoggedIn: true }], ['ConfirmYourBooking']);
    // The placeholder shows "ConfirmYourBooking" without spaces, so this text can only come from
    // the header.
    expect(screen.getByText('Confirm your booking')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('de');
    });
    expect(screen.getByText('Buchung bestätigen')).toBeTruthy();
  });
});

describe('header look and transitions', () => {
  const navigation = {} as StackNavigation;
  const dark = buildDarkColorObj();
  // Builds one route's options without rendering, always with the dark palette. The lookup is
  // bound to i18n because it is handed over as a bare function and would otherwise lose its
  // object.
  const optionsOf = (name: string) => {
    const route = rootRoutes.find((candidate) => candidate.name === name)!;
    return routeOptions(route, { colorObj: dark, t: i18n.t.bind(i18n) })({ navigation });
  };

  // Three kinds of look: standard pages take both colours from the palette, the web page takes
  // only its background from there and keeps a black title, and the final pages keep a fixed
  // background and a black title even in dark mode.
  it.each([
    ['Language', dark.backgroundColor, dark.textColor],
    ['BookingPageDetails', dark.backgroundColor, dark.textColor],
    ['WebViewComponent', dark.backgroundColor, 'black'],
    ['BookingConfirmed', '#FDF7ED', 'black'],
    ['ClosedOneToneOrganiser', '#FDF7ED', 'black'],
  ])('of %s in dark mode: background %s, title %s', (name, background, titleColour) => {
    const options = optionsOf(name);
    expect(options.headerShown).toBe(true);
    // The header style must hold the background and nothing else, while the title style may carry
    // further properties beside its colour.
    expect(options.headerStyle).toEqual({ backgroundColor: background });
    expect(options.headerTitleStyle).toMatchObject({ color: titleColour });
    expect(options.headerTitleAlign).toBe('center');
  });

  // Header and transitions are set independently, so the rows mix them: BookInvitesScreen hides
  // its header but keeps the default transitions, and ParticipantInviteTimeSlotsScreen shows a
  // header with transitions off.
  it.each([
    ['LobbyScreen', false, 'off'],
    ['DashboardScreen', false, 'off'],
    ['BookInvitesScreen', false, 'default'],
    ['MeetingCreationStepTwo', false, 'off'],
    ['BookingPageCreationStepTwo', false, 'default'],
    ['GroupPollInvite', true, 'default'],
    ['SubmitGroupPoll', true, 'default'],
    ['ParticipantInviteTimeSlotsScreen', true, 'off'],
    ['ZendeskSupport', true, 'default'],
  ])('of %s: header shown %s, transitions %s', (name, shown, transitions) => {
    const options = optionsOf(name);
    expect(options.headerShown).toBe(shown);
    if (transitions === 'off') {
      expect(options).toMatchObject({ animation: 'none', gestureEnabled: false });
    } else {
      // Undefined means the route says nothing about transitions, so the navigator's own behaviour
      // stays in force. A route that set even the usual values itself would fail here.
      expect(options.animation).toBeUndefined();
      expect(options.gestureEnabled).toBeUndefined();
    }
  });
});
