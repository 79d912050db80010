/*
 * Checks the duration pills and their custom field, mostly through a small host that stores each
 * report and passes it back as props. That round trip matters: the pills keep no choice of their
 * own, so the highlight moves only once the host has fed the new kind back. Cases that concern
 * only fixed props render the component directly instead. The host also prints its state as one
 * line, such as "CUSTOM 5 next", for the cases to compare.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Appearance, StyleSheet, Text } from 'react-native';

import { tundraTheme } from '../../common/theme';
import { GroupButtons, type GroupButtonsProps } from './GroupButtons';

const { mono } = tundraTheme.colors;
const { primary } = tundraTheme.colors.regular;

/** A wizard step as the callers write it: it keeps the kind and the minutes and feeds them back. */
function DurationStep({
  kind: startKind = '',
  minutes: startMinutes = 0,
  isBookingPage = false,
  reports,
}: {
  kind?: string;
  minutes?: number;
  isBookingPage?: boolean;
  reports: jest.Mock;
}) {
  // The start values count only for the first render; after that the reports drive both states.
  const [kind, setKind] = useState(startKind);
  const [minutes, setMinutes] = useState(startMinutes);
  const [blocked, setBlocked] = useState(false);
  return (
    <>
      <GroupButtons
        selectedType={kind}
        customTimeInMins={minutes}
        isBookingPage={isBookingPage}
        timePeriodChanged={(...report: [string, number?]) => {
          // The rest parameter keeps the argument count, so a report of the kind alone is recorded
          // as one argument.
          reports(...report);
          setKind(report[0]);
          // A report without minutes leaves the stored ones: "All day" after "30 min" would give
          // kind ALLDAY with 30 still held.
          if (report[1] !== undefined) setMinutes(report[1]);
        }}
        setBtnVisible={setBlocked}
      />
      <Text testID="step">{`${kind} ${minutes} ${blocked ? 'blocked' : 'next'}`}</Text>
    </>
  );
}

function step(props: Omit<Parameters<typeof DurationStep>[0], 'reports'> = {}) {
  const reports = jest.fn();
  render(<DurationStep {...props} reports={reports} />);
  return reports;
}

const pill = (label: string) => screen.getByRole('button', { name: label });
const isHighlighted = (label: string) => pill(label).props.accessibilityState?.selected === true;
const box = () => screen.getByLabelText('Custom duration');
const stepState = () => screen.getByTestId('step').props.children;

describe('GroupButtons', () => {
  // "All day" is the one pill here that reports no minutes; the 120-minute pill takes its place on
  // a booking page.
  it.each<[string, boolean, unknown[]]>([
    ['15 min', false, ['15', 15]],
    ['30 min', false, ['30', 30]],
    ['60 min', false, ['60', 60]],
    ['All day', false, ['ALLDAY']],
    ['120 min', true, ['120', 120]],
  ])('"%s" (booking page %p) reports %p', (label, isBookingPage, report) => {
    const reports = step({ isBookingPage });
    fireEvent.press(pill(label));
    expect(reports.mock.calls).toEqual([report]);
  });

  it('"Custom" reports the kind alone, then the kind with 5 minutes, and shows the field at 5', () => {
    const reports = step();
    fireEvent.press(pill('Custom'));
    // One tap gives two reports; the second supplies the 5 minutes that the field then shows.
    expect(reports.mock.calls).toEqual([['CUSTOM'], ['CUSTOM', 5]]);
    expect(box().props.value).toBe('5');
  });

  it.each<[string, Partial<GroupButtonsProps>, string | null]>([
    ['an empty kind highlights "15 min"', { selectedType: '' }, '15 min'],
    ['"ALLDAY" highlights "All day"', { selectedType: 'ALLDAY' }, 'All day'],
    [
      '"120" on a booking page highlights the 120-minute pill',
      { selectedType: '120', isBookingPage: true },
      '120 min',
    ],
    [
      '"ALLDAY" on a booking page highlights nothing',
      { selectedType: 'ALLDAY', isBookingPage: true },
      null,
    ],
  ])('%s', (_case, props, label) => {
    render(<GroupButtons {...props} />);
    const labels = props.isBookingPage
      ? ['15 min', '30 min', '60 min', '120 min', 'Custom']
      : ['15 min', '30 min', '60 min', 'All day', 'Custom'];
    // Filtering all five labels proves that no second pill is highlighted at the same time.
    expect(labels.filter(isHighlighted)).toEqual(label ? [label] : []);
  });

  it('moves the highlight only when the caller passes the new kind back, and is inert without a callback', () => {
    const { rerender } = render(<GroupButtons selectedType="30" />);
    // Without a callback the tap reports nothing, and selectedType stays "30", so the highlight
    // does too.
    fireEvent.press(pill('60 min'));
    expect(isHighlighted('30 min')).toBe(true);
    rerender(<GroupButtons selectedType="60" />);
    expect(isHighlighted('60 min')).toBe(true);
    expect(isHighlighted('30 min')).toBe(false);
  });

  it.each([
    ['light', mono[200]],
    ['dark', mono[700]],
  ] as const)(
    'in the %s appearance the highlighted pill is green and the others %s',
    (scheme, others) => {
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      render(<GroupButtons selectedType="60" />);
      expect(StyleSheet.flatten(pill('60 min').props.style)).toMatchObject({
        backgroundColor: primary[300],
        borderColor: primary[300],
      });
      // Only the fill depends on the appearance; the border is mono[500] in both.
      expect(StyleSheet.flatten(pill('15 min').props.style)).toMatchObject({
        backgroundColor: others,
        borderColor: mono[500],
      });
      jest.restoreAllMocks();
    },
  );

  describe('the validity of the custom duration reaches the caller', () => {
    it('an emptied box blocks the step with 0 minutes; another pill frees it', () => {
      step();
      fireEvent.press(pill('Custom'));
      expect(stepState()).toBe('CUSTOM 5 next');
      fireEvent.changeText(box(), '');
      // An empty box reaches the host as 0 minutes, and the field reports itself as unusable.
      expect(stepState()).toBe('CUSTOM 0 blocked');
      // Choosing "30" hides the field, and the effect in GroupButtons then reports false, which
      // lifts the block.
      fireEvent.press(pill('30 min'));
      expect(stepState()).toBe('30 30 next');
    });

    it('an edited meeting of 90 minutes shows 90 and may go on', () => {
      step({ kind: 'CUSTOM', minutes: 90 });
      expect(box().props.value).toBe('90');
      expect(stepState()).toBe('CUSTOM 90 next');
    });

    // Here GroupButtons judges the minutes fed back by the host: 480 is still allowed, 481 is too
    // long and 4 too short.
    it.each([
      ['481', 'blocked'],
      ['480', 'next'],
      ['4', 'blocked'],
    ])('on a booking page, %s minutes: %s', (typed, state) => {
      step({ isBookingPage: true });
      fireEvent.press(pill('Custom'));
      fireEvent.changeText(box(), typed);
      expect(stepState()).toBe(`CUSTOM ${typed} ${state}`);
    });
  });

  it('after the box is emptied, tapping Custom again leaves it empty while the caller holds 5', () => {
    const reports = step();
    fireEvent.press(pill('Custom'));
    fireEvent.changeText(box(), '');
    fireEvent.press(pill('Custom'));
    // Only the last two calls matter here; the first tap and the emptied box have already reported
    // before them.
    expect(reports.mock.calls.slice(-2)).toEqual([['CUSTOM'], ['CUSTOM', 5]]);
    expect(box().props.value).toBe('');
    expect(screen.getByText('No time length? We need that \nto continue.')).toBeTruthy();
    expect(stepState()).toBe('CUSTOM 5 blocked');
  });
});
