/*
 * Renders OnboardingView with mock handlers and checks the slide texts, the step tracking and the
 * wiring of the buttons. The recorded steps are read back from the in-memory analytics sink, which
 * outlives a single test and is therefore emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import '../../i18n';
import { memoryAnalyticsSink } from '../../platform/analytics';
import { settleLists } from '../../common/testing/settleLists';
import { buildLightColorObj } from '../../common/theme';
import { OnboardingView, type OnboardingActions } from './OnboardingView';

/**
 * Builds new mocks on every call, so call counts never leak between tests; overrides are spread
 * last and win. As shown is left out, Pagination falls back to true and records its steps.
 */
function actions(overrides: Partial<OnboardingActions> = {}): OnboardingActions {
  return {
    colorObj: buildLightColorObj(),
    isEmailVerificationModalVisible: false,
    login: jest.fn(),
    register: jest.fn(),
    resendEmailConfirmation: jest.fn(),
    logout: jest.fn(),
    hideEmailVerificationModal: jest.fn(),
    ...overrides,
  };
}

const steps = () => memoryAnalyticsSink.screenViews().map((view) => view.screen_name);

// Without this, step one recorded by the first test's render would stand ahead of the exact list
// expected in the second.
beforeEach(() => memoryAnalyticsSink.clear());

it('shows the four slides in order with "Log in" and "Sign up free"', () => {
  render(<OnboardingView {...actions()} />);
  for (const title of [
    'It turns 30 emails asking “when?” into one poll ',
    'It lets you control \nwho can book what and when \non your calendar',
    'It sets every meeting \nup for success and \ncollaboration',
    'It turns back-and-forth into moving things forward.',
  ]) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  // The spoken name holds the visible text.
  expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
  expect(screen.getByText('Sign up free')).toBeTruthy();
});

it('records each step as it is swiped to, and the active dot follows the slide', async () => {
  render(<OnboardingView {...actions()} />);
  const slides = screen.getByTestId('onboarding-slides');
  const { width, height } = Dimensions.get('window');
  // Starts at page 1 because mounting has already recorded the first step. Page 3 scrolls to 3 *
  // width, which the view rounds back to index 3.
  for (const page of [1, 2, 3]) {
    fireEvent.scroll(slides, {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        layoutMeasurement: { width, height },
        contentSize: { width: 4 * width, height },
      },
    });
  }
  // Compares the exact sequence, so an extra redraw of the bottom area, which would record a step
  // twice, fails here too.
  expect(steps()).toEqual([
    'generalOnboardingStep1',
    'generalOnboardingStep2',
    'generalOnboardingStep3',
    'generalOnboardingStep4',
  ]);
  // The pattern matches active and inactive dots alike, which keeps them in slide order.
  const dots = screen.getAllByTestId(/onboarding-dot/);
  expect(dots.map((dot) => dot.props.testID)).toEqual([
    'onboarding-dot',
    'onboarding-dot',
    'onboarding-dot',
    'onboarding-dot-active',
  ]);
  await settleLists();
});

it('wires the buttons and the modal to the lobby', () => {
  // The modal is asked to be open because the resend and logout presses below go through it.
  const wired = actions({ isEmailVerificationModalVisible: true });
  render(<OnboardingView {...wired} />);
  fireEvent.press(screen.getByText('Log in'));
  fireEvent.press(screen.getByText('Sign up free'));
  fireEvent.press(screen.getByText('Resend confirmation email'));
  fireEvent.press(screen.getByText('Logout'));
  expect(wired.login).toHaveBeenCalledTimes(1);
  expect(wired.register).toHaveBeenCalledTimes(1);
  expect(wired.resendEmailConfirmation).toHaveBeenCalledTimes(1);
  expect(wired.logout).toHaveBeenCalledTimes(1);
});
