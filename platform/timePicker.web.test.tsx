/*
 * Renders the browser time field, then feeds it change events with a full and an empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimeWheel } from './timePicker.web';

describe('the browser time field', () => {
  it('shows the device-local hours and minutes and reports a change on the same day', () => {
    const start = new Date(2024, 2, 12, 9, 5, 30);
    const onChange = jest.fn();
    render(<TimeWheel value={start} onChange={onChange} testID="wheel" />);
    // Found by element type, since the component passes its testID on as `data-testid`.
    const field = screen.UNSAFE_getByType('input' as never);
    expect(field.props.value).toBe('09:05');
    fireEvent(field, 'change', { target: { value: '17:40' } });
    // The starting 30 seconds are gone: a picked time begins its minute.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 12, 17, 40, 0, 0));
    fireEvent(field, 'change', { target: { value: '' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
