/*
 * Renders the first wizard step inside a test navigator and checks it from the outside: what its
 * fields show, when Next is disabled and which params arrive at the following screen. HTTP calls
 * are answered by a MockAdapter that is set up before each test, and time runs on fake timers, so
 * a test moves on by awaiting settle. A test that edits a page registers the answer for it before
 * calling open, because the step asks for the page as it opens.
 */
import { mockKeycloak } from '../../shared/testing/homeMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../data/frame';
import { openEditorStep, resetEditorFakes, settle } from '../../../ui/testing/editorHarness';
import { BookingPageStepOne } from './BookingPageStepOne';

const NAME_SPACES = /\/scheduling\/namespaces$/;
const PROVIDERS = /\/video-conference-providers$/;
const DEMO = /\/scheduling-attempts\/bp-demo$/;

let http: MockAdapter;

const open = (params: object = {}) =>
  openEditorStep({
    name: 'BookingPageStepOne',
    component: BookingPageStepOne,
    params,
    neighbours: ['BookingPageStepTwo', 'GooglePlacesInput'],
  });

const title = () => screen.getByTestId('wizard-title-field');
const link = () => screen.getByTestId('wizard-link-field');
const next = () => screen.getByRole('button', { name: 'Next' });
const nextIsDisabled = () => next().props.accessibilityState?.disabled === true;
/**
 * The target's text is a route name, a space and the params as JSON, so the pattern cuts off
 * everything up to the first space before parsing.
 */
const handedOver = () =>
  JSON.parse(screen.getByTestId('target').props.children.replace(/^\S+ /, ''));

/**
 * Waits after the press so that the pushed screen is there when handedOver reads it.
 */
async function pressNext() {
  fireEvent.press(next());
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetEditorFakes();
  mockKeycloak.token = 'fresh-token';
  http = new MockAdapter(apiClient());
  // Two name spaces are answered so that a test can tell the first one was taken. Of the two
  // providers just ZOOM is ACTIVE, which is what the "not connected" warning depends on.
  http.onGet(NAME_SPACES).reply(200, { namespaces: [{ name: 'alex-morgan' }, { name: 'alex-2' }] });
  http.onGet(PROVIDERS).reply(200, {
    providers: [
      { provider: 'ZOOM', state: 'ACTIVE' },
      { provider: 'GOOGLE_MEET', state: 'GOOGLE_CALENDAR_NOT_PRIMARY' },
    ],
  });
});

afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('creating', () => {
  it('links the title under the first name space and hands a searched place and Zoom to step two', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('wizard-link-base').props.children).toMatch(/alex-morgan\/$/);
    fireEvent.changeText(title(), 'Team Sync: Weekly');
    expect(link().props.value).toBe('team-sync-weekly');
    // A picked place comes back through the route's params, where description is the text of the
    // place and not the page's description, which stays empty below. Even with an empty place_id
    // it goes out as GEO rather than TEXT.
    act(() => navigation.setParams({ description: 'Desk 12, third floor', place_id: '' } as never));
    await settle();
    fireEvent.press(screen.getByRole('switch', { name: 'Video conferencing' }));
    // The link is filled by now, but video is on with no tool chosen, and canGoNext wants both.
    expect(nextIsDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Zoom' }));
    expect(screen.queryByText("It's not connected to your account")).toBeNull();
    await pressNext();
    expect(handedOver()).toEqual({
      title: 'Team Sync: Weekly',
      urlPath: 'team-sync-weekly',
      description: '',
      namespace: 'alex-morgan',
      videoConferencingToolIsToggled: true,
      selectedLocation: { id: '', text: 'Desk 12, third floor', type: 'GEO' },
      locations: [
        { value: 'Desk 12, third floor', type: 'GEO' },
        { value: '', type: 'ZOOM' },
      ],
      isHidden: false,
      isEdit: false,
    });
  });

  it('warns that a tool whose provider is not active is not connected', async () => {
    await open();
    fireEvent.press(screen.getByRole('switch', { name: 'Video conferencing' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Google Meet' }));
    expect(screen.getByText("It's not connected to your account")).toBeTruthy();
  });

  it('rebuilds the places at each Next: a cleared place and a tool switched off leave nothing', async () => {
    const { navigation } = await open();
    fireEvent.changeText(title(), 'Intro');
    act(() => navigation.setParams({ description: 'The Barn', place_id: 'p1' } as never));
    await settle();
    fireEvent.press(screen.getByRole('switch', { name: 'Video conferencing' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Zoom' }));
    await pressNext();
    // Going back returns to the same step with its state intact, so the place and Zoom are still
    // set here and have to be removed by hand.
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('wizard-location-clear'));
    // This second press turns video off while the chosen tool stays in state; stepTwoParamsOf
    // drops it because it looks at the switch as well as the tool.
    fireEvent.press(screen.getByRole('switch', { name: 'Video conferencing' }));
    await pressNext();
    expect(handedOver()).toMatchObject({ videoConferencingToolIsToggled: false, locations: [] });
    expect(handedOver().selectedLocation).toBeUndefined();
  });

  it('keeps a blank title on the step with its warning, and an all-punctuation title has no link', async () => {
    await open();
    fireEvent.changeText(title(), '   ');
    // Spaces alone give no link, so one is typed to enable Next. The press then reaches the title
    // check, which refuses to push and sets the error mark.
    fireEvent.changeText(link(), 'x');
    await pressNext();
    expect(screen.queryByTestId('target')).toBeNull();
    fireEvent.changeText(title(), '');
    expect(screen.getByText("Let's add a title so people know what they're booking")).toBeTruthy();
    fireEvent.changeText(link(), '');
    // With no character usable in a link, the title converts to an empty string, and an empty link
    // keeps Next disabled.
    fireEvent.changeText(title(), '!?:#');
    expect(link().props.value).toBe('');
    expect(nextIsDisabled()).toBe(true);
    expect(screen.getByText('Your booking page needs a link so you can share it')).toBeTruthy();
  });

  // Each text is one character over its limit, 65 against 64 and 3001 against 3000, so exactly the
  // last character is cut. The fields are passed as functions because nothing is rendered yet when
  // this table is built.
  it.each([
    ['title', () => title(), 'x'.repeat(65), 'Title field limited to max 64 Characters.'],
    [
      'description',
      () => screen.getByTestId('wizard-description-field'),
      'y'.repeat(3001),
      'Description field limited to max 3000 Characters.',
    ],
  ])('keeps what fits of an over-long %s, with its toast', async (_, field, text, message) => {
    await open();
    fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(text.slice(0, text.length - 1));
    await settle(500);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('takes a returned place of 255 characters and refuses 256', async () => {
    const { navigation } = await open();
    act(() => navigation.setParams({ description: 'p'.repeat(256), place_id: 'a' } as never));
    await settle(500);
    expect(screen.getByText('Location field limited to 255 Characters.')).toBeTruthy();
    // The prompt is still shown, so the refused text was not stored.
    expect(screen.getByText('Where will this happen?')).toBeTruthy();
    act(() => navigation.setParams({ description: 'q'.repeat(255), place_id: 'b' } as never));
    await settle();
    expect(screen.getByText('q'.repeat(255))).toBeTruthy();
  });
});

describe('editing', () => {
  // The name space here is not among the account's own, which shows that an edited page keeps the
  // one it was saved with.
  const demo = {
    id: 'bp-demo',
    type: 'BOOKING_PAGE',
    state: 'OPEN',
    title: 'Product demo',
    description: 'A guided tour',
    urlPath: 'product-demo',
    namespace: 'alex-old',
    locations: [
      { id: 'l1', type: 'TEXT', value: 'Desk 12' },
      { id: 'l2', type: 'GOOGLE_MEET', value: '' },
    ],
    features: { isHidden: true },
  };

  it('fills the fields from the page, keeps its name space and link, and passes its place on as text', async () => {
    http.onGet(DEMO).reply(200, demo);
    await open({ isEdit: true, bookingId: 'bp-demo' });
    expect(title().props.value).toBe('Product demo');
    expect(screen.getByTestId('wizard-link-base').props.children).toMatch(/alex-old\/$/);
    fireEvent.changeText(title(), 'Product demo 2');
    // While editing, the link does not follow the title, so addresses already shared keep working.
    expect(link().props.value).toBe('product-demo');
    await pressNext();
    // The stored place was filled in as plain text and not picked again, hence TEXT. The ids l1
    // and l2 are not passed on.
    expect(handedOver()).toMatchObject({
      namespace: 'alex-old',
      isHidden: true,
      isEdit: true,
      bookingId: 'bp-demo',
      locations: [
        { value: 'Desk 12', type: 'TEXT' },
        { value: '', type: 'GOOGLE_MEET' },
      ],
    });
  });

  it('fills nothing from a failed answer and does not crash on garbage', async () => {
    // The id matches the one asked for, so this answer gets as far as the prefill, which has to
    // cope with a number as title, a string as locations and null as features.
    http.onGet(DEMO).reply(200, { id: 'bp-demo', title: 7, locations: 'x', features: null });
    await open({ isEdit: true, bookingId: 'bp-demo' });
    expect(title().props.value).toBe('');
    expect(nextIsDisabled()).toBe(true);
  });
});
