/*
 * Checks the contract between the bottom sheet and its host: the host's `isOpen` alone shows or
 * hides the sheet, while the sheet only asks to be closed through `onClose`. Two tests use a small
 * home tab that owns the open state, and the back-button test drives the props by hand. Every test
 * runs on fake timers, so `settle` has to follow each opening or closing before the screen is
 * checked.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { CreateNewMeetingsBottomSheet } from '../CreateNewMeetingsBottomSheet';
import { BottomSheetFrame } from './BottomSheetFrame';

/** A home tab as the hosts write it: the plus button opens the sheet, a choice closes it. */
function HomeTab({ choices }: { choices: jest.Mock }) {
  const [isOpen, setIsOpen] = useState(false);
  // Called while rendering to build one handler per choice. A tap then records the choice first
  // and closes the sheet after it.
  const choose = (choice: string) => () => {
    choices(choice);
    setIsOpen(false);
  };
  return (
    <>
      <Text onPress={() => setIsOpen(true)}>plus</Text>
      <BottomSheetFrame
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        height={600}
        testID="sheet"
        accessibilityLabel="Create new meetings"
      >
        <CreateNewMeetingsBottomSheet
          bookingOnTap={choose('booking page')}
          groupPollTap={choose('group poll')}
          oneToOneOnTap={choose('one-on-one')}
        />
      </BottomSheetFrame>
    </>
  );
}

/**
 * The async `act` lets pending promises finish, such as the loading of the gesture kit, and the
 * second of fake time lets animations run out.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

describe('BottomSheetFrame', () => {
  it('opens on the host’s command and stays until the host closes it after a choice', async () => {
    const choices = jest.fn();
    render(<HomeTab choices={choices} />);
    expect(screen.queryByText('What do you want')).toBeNull();

    fireEvent.press(screen.getByText('plus'));
    await settle();
    expect(screen.getByText('What do you want')).toBeTruthy();

    fireEvent.press(screen.getByText('Group poll'));
    await settle();
    // Comparing the whole call list also proves that the tap was reported once only.
    expect(choices.mock.calls).toEqual([['group poll']]);
    expect(screen.queryByText('What do you want')).toBeNull();
  });

  it('asks the host to close it on the back button, and leaves the closing to the host', async () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <BottomSheetFrame isOpen onClose={onClose} height={300} accessibilityLabel="Wheel">
        <Text>wheel</Text>
      </BottomSheetFrame>,
    );
    await settle();
    // Calls the handler that React Native runs for Android's hardware back button, since there is
    // no such button to press here.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    // `isOpen` is still true, so the sheet must remain after merely asking to be closed.
    expect(screen.getByText('wheel')).toBeTruthy();

    rerender(
      <BottomSheetFrame isOpen={false} onClose={onClose} height={300} accessibilityLabel="Wheel">
        <Text>wheel</Text>
      </BottomSheetFrame>,
    );
    await settle();
    expect(screen.queryByText('wheel')).toBeNull();
    // Still one call: closing by the host's own command must not be reported back as a user's
    // request.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is announced as a dialog named by its host, with no slider in it', async () => {
    render(<HomeTab choices={jest.fn()} />);
    fireEvent.press(screen.getByText('plus'));
    await settle();
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Create new meetings');
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'adjustable' })).toEqual([]);
  });
});
