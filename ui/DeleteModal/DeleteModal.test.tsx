/*
 * Checks the delete confirmation: its question, the look of its two buttons, and which callback
 * each way of answering reaches. The host is replaced by two mocks, so visibility stays as
 * rendered and the dialog remains on screen after an answer. The i18n import supplies the English
 * wording that the queries look for.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { tundraTheme } from '../../common/theme';
import { DeleteModal } from './DeleteModal';

const { primary } = tundraTheme.colors.regular;

/**
 * Draws the dialog with fresh mocks and returns them, so call counts start at zero in each test.
 */
function drawn(selectedTitle: string, isModalVisible = true) {
  const setModalVisible = jest.fn();
  const deleteSuccessOnTap = jest.fn();
  render(
    <DeleteModal
      isModalVisible={isModalVisible}
      selectedTitle={selectedTitle}
      setModalVisible={setModalVisible}
      deleteSuccessOnTap={deleteSuccessOnTap}
    />,
  );
  return { setModalVisible, deleteSuccessOnTap };
}

describe('DeleteModal', () => {
  // The second row pins the empty title: the quotation marks stay, with nothing between them.
  it.each([
    ['Team sync', 'Delete your invite "Team sync"?'],
    ['', 'Delete your invite ""?'],
  ])('titled %p asks %p', (title, question) => {
    drawn(title);
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('declines with the outlined "No, cancel" and confirms with the filled "Yes, delete"', () => {
    const { setModalVisible, deleteSuccessOnTap } = drawn('Team sync');
    const cancel = screen.getByRole('button', { name: 'No, cancel' });
    const confirm = screen.getByRole('button', { name: 'Yes, delete' });
    // Flattening merges a style array into one object, so the checks do not depend on how the
    // button composes its styles.
    expect(StyleSheet.flatten(cancel.props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: primary[300],
      height: 48,
    });
    expect(StyleSheet.flatten(confirm.props.style).backgroundColor).toBe(primary[300]);

    fireEvent.press(cancel);
    expect(setModalVisible).toHaveBeenCalledTimes(1);
    expect(deleteSuccessOnTap).not.toHaveBeenCalled();
    // Still possible after cancelling, because the mock does not hide the dialog. The counts that
    // follow show that each button reaches its own callback only.
    fireEvent.press(confirm);
    expect(deleteSuccessOnTap).toHaveBeenCalledTimes(1);
    expect(setModalVisible).toHaveBeenCalledTimes(1);
  });

  it('stays open when the card or the backdrop is touched, and declines on the back button', () => {
    const { setModalVisible, deleteSuccessOnTap } = drawn('Team sync');
    fireEvent.press(screen.getByText('Delete your invite "Team sync"?'));
    fireEvent.press(screen.getByTestId('delete-dialog'));
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(deleteSuccessOnTap).not.toHaveBeenCalled();

    // The back button has no element to press, so the modal's close handler is called directly. It
    // must count as declining, never as confirming.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(setModalVisible).toHaveBeenCalledTimes(1);
    expect(deleteSuccessOnTap).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    drawn('Team sync', false);
    // `queryByText` returns null when nothing matches, which lets the test assert absence without
    // an exception.
    expect(screen.queryByText('Yes, delete')).toBeNull();
  });
});
