/*
 * Checks the dialog's two buttons and the version check that can take the connect button away. The
 * check is mocked, so each test decides what it answers and when.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import images from '../../common/images';
import { VideoConferenceConnectModal } from './VideoConferenceConnectModal';

/**
 * Jest hoists jest.mock above the imports and accepts outer variables in its factory when their
 * names start with "mock".
 */
const mockWebLinksOff = jest.fn<Promise<boolean>, []>();
jest.mock('../../common/dates', () => ({
  ...jest.requireActual('../../common/dates'),
  // The arrow delays reading the mock until the component calls it, since the factory can run
  // before the constant is initialised.
  isWebViewDiableForCurrentVersion: () => mockWebLinksOff(),
}));

function dialog() {
  const pressed: string[] = [];
  render(
    <VideoConferenceConnectModal
      headingText="Selected tool not connected"
      detailsText="You do not appear to have the selected tool connected to your account."
      primaryButtonText="Connect Now"
      primaryButtonPressed={() => pressed.push('connect')}
      selectedImage={images.somethingWentWrong}
      secondaryButtonText="Maybe later"
      secondaryButtonPressed={() => pressed.push('later')}
    />,
  );
  return pressed;
}

describe('VideoConferenceConnectModal', () => {
  it('shows while mounted and calls the two buttons', async () => {
    mockWebLinksOff.mockResolvedValue(false);
    const pressed = dialog();
    // Flushes the resolved version check inside act, so its state update lands before the
    // assertions.
    await act(async () => {});
    expect(screen.getByText('Selected tool not connected')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Connect Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    expect(pressed).toEqual(['connect', 'later']);
  });

  it('offers only "Maybe later" once web pages are off for this version', async () => {
    let answer: (off: boolean) => void = () => {};
    // The promise stays pending until answer is called, so the connect button can be seen before
    // the check finishes.
    mockWebLinksOff.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    dialog();
    expect(screen.getByRole('button', { name: 'Connect Now' })).toBeTruthy();
    await act(async () => answer(true));
    expect(screen.queryByRole('button', { name: 'Connect Now' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Maybe later' })).toBeTruthy();
  });
});
