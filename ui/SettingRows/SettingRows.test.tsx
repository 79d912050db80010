/*
 * Renders a link row and a check box row and checks the names, the hint and the callbacks they
 * give. The i18n module is imported for its side effect, so keys such as add_calendar show as
 * English words.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckedSetting, PlusLink } from './SettingRows';

describe('the settings rows', () => {
  it('offers a plus link by its name and hint, and reports a press', () => {
    const onPress = jest.fn();
    render(
      <PlusLink
        title="add_calendar"
        accessibilityLabel="Add calendar"
        hint="add_calendar_access"
        onPress={onPress}
        testID="add-calendar"
      />,
    );
    expect(screen.getByText('Add calendar +')).toBeTruthy();
    // The spoken name leaves out the plus that the visible text carries.
    const link = screen.getByRole('button', { name: 'Add calendar' });
    expect(link.props.accessibilityHint).toBe(
      'It opens up bottom popup for checkboxes list of calendar accounts',
    );
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The callback must get the opposite of the value passed in, not a press event.
  it.each([
    [false, true],
    [true, false],
  ])('turns a setting that is %s to %s', (value, next) => {
    const onChange = jest.fn();
    render(
      <CheckedSetting label="enable_booking" value={value} onChange={onChange} testID="reminder" />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Enable booking reminders' }));
    expect(onChange).toHaveBeenCalledWith(next);
  });
});
