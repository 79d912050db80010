/*
 * Checks the accessibility label of one marked day in March 2025, which joins the day's name with
 * a word for its disabled state. The language is shared i18n state, so a test sets it before
 * rendering and `afterEach` puts English back for the next one.
 */
import { act, render, screen } from '@testing-library/react-native';

import i18n from '../../i18n';
import { MonthCalendar } from './MonthCalendar';

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

async function dayLabel(date: string, marking: Record<string, unknown>): Promise<string> {
  render(
    <MonthCalendar testID="calendar" current="2025-03-15" markedDates={{ [date]: marking }} />,
  );
  // The calendar's code loads on demand and a spinner stands in until then, so the day has to be
  // awaited.
  const day = await screen.findByTestId(`calendar.day_${date}`);
  // Runs of spaces are collapsed so the expected texts do not depend on how the label's parts are
  // joined.
  return String(day.props.accessibilityLabel).replace(/\s+/g, ' ').trim();
}

describe('MonthCalendar', () => {
  it.each([
    ['en', 'Sunday 16 March 2025 disabled'],
    ['de', 'Sonntag 16 März 2025 deaktiviert'],
    ['es', 'Domingo 16 Marzo 2025 desactivado'],
    ['fr', 'Dimanche 16 Mars 2025 désactivé'],
    ['it', 'Domenica 16 Marzo 2025 disattivato'],
  ])('in "%s" reads a disabled day as "%s"', async (language, label) => {
    await act(() => i18n.changeLanguage(language));
    expect(await dayLabel('2025-03-16', { disabled: true })).toBe(label);
  });

  it('reads a day whose touches are switched off as disabled too', async () => {
    await act(() => i18n.changeLanguage('de'));
    // `disabled` is not set here; `disableTouchEvent` alone must bring the word.
    expect(await dayLabel('2025-03-20', { disableTouchEvent: true })).toBe(
      'Donnerstag 20 März 2025 deaktiviert',
    );
  });

  it('keeps the label a marking brings with it', async () => {
    expect(await dayLabel('2025-03-18', { disabled: true, accessibilityLabel: 'closed' })).toBe(
      'Tuesday 18 March 2025 closed',
    );
  });

  it('adds nothing to a day that is open', async () => {
    await act(() => i18n.changeLanguage('fr'));
    expect(await dayLabel('2025-03-17', { customStyles: {} })).toBe('Lundi 17 Mars 2025');
  });
});
