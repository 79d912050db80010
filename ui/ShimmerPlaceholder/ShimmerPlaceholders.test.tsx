/*
 * Renders each placeholder and reads the flattened styles back, from the container by its testID
 * and from the bars by the same testID with "-bar" added. The tests cover which caller props reach
 * the container, which values a placeholder fixes itself, and whether sizes follow the current
 * window or the one at start-up. Some tests replace the window size, and a hook puts it back after
 * each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { windowSize } from '../../common/theme';
import { ShimmerBookingPage } from '../ShimmerBookingPage';
import { ShimmerConfirmed } from '../ShimmerConfirmed';
import { ShimmerConfirmYourBooking } from '../ShimmerConfirmYourBooking';
import { ShimmerEffect } from '../ShimmerEffect';
import { ShimmerGroupPoll } from '../ShimmerGroupPoll';
import { Shimmering } from '../Shimmering';
import { ShimmerLobby } from '../ShimmerLobby';
import { ShimmerPollSubmit } from '../ShimmerPollSubmit';
import { ShimmerProfile } from '../ShimmerProfile';
import { ShimmerSubmitGroup } from '../ShimmerSubmitGroup';
import { DEFAULT_SHIMMER_COLOURS } from './ShimmerPlaceholder';

/**
 * Flattening merges style arrays into one object, so a test sees the value that wins.
 */
const container = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Lists the bars in drawing order, cut down to the style values the tests compare. The background
 * is the first gradient colour, so it shows which gradient a bar was given.
 */
const bars = (testID: string) =>
  screen.getAllByTestId(`${testID}-bar`).map((bar) => {
    const { width, height, borderRadius, backgroundColor } = StyleSheet.flatten(bar.props.style);
    return { width, height, borderRadius, backgroundColor };
  });

/**
 * Replaces what Dimensions.get returns from now on; a second call in the same test swaps in the
 * new size. Values worked out when the modules were loaded, such as windowSize, stay as they were.
 */
function windowOf(width: number, height = 800) {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  return jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

// What the callers pass, for instance the Invites list and the organiser's poll view.
const callerProps = {
  height: 600,
  width: 90,
  flex: 1,
  flexDirection: 'column',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  backgroundColor: '#FDF7ED',
  borderRadius: 7,
  marginLeft: 12,
  marginTop: 20,
  color: 'white',
} as const;

// Brings back the real Dimensions.get, so a replaced window size does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the loading placeholders', () => {
  // Each row holds a component, its testID and the container values that differ between
  // placeholders. The caller's width of 90 turns into "90%" under the percent rule and stays 90
  // under the points rule; an undefined flexWrap shows that the caller's "wrap" was dropped.
  it.each([
    [
      ShimmerConfirmYourBooking,
      'shimmer-confirm-your-booking',
      { height: 600, width: '90%', flexWrap: 'wrap' },
    ],
    [ShimmerConfirmed, 'shimmer-confirmed', { height: 600, width: '90%', flexWrap: 'wrap' }],
    [ShimmerGroupPoll, 'shimmer-group-poll', { height: 600, width: '90%', flexWrap: 'wrap' }],
    [ShimmerSubmitGroup, 'shimmer-submit-group', { height: 600, width: '90%', flexWrap: 'wrap' }],
    [
      ShimmerEffect,
      'shimmer-effect',
      { height: 600, width: 90, flexWrap: undefined, paddingTop: 0 },
    ],
    [
      ShimmerLobby,
      'shimmer-lobby',
      { height: windowSize.height, width: '90%', flexWrap: undefined },
    ],
    [ShimmerPollSubmit, 'shimmer-poll-submit', { height: '100%', width: '90%', flexWrap: 'wrap' }],
    [
      ShimmerProfile,
      'shimmer-profile',
      { height: '100%', width: '90%', flexWrap: undefined, paddingLeft: 10 },
    ],
    [Shimmering, 'shimmering', { height: '200%', width: '100%', flexWrap: 'wrap' }],
  ] as const)('%p lays out its clipping container from the caller', (Placeholder, testID, own) => {
    render(<Placeholder {...callerProps} />);
    expect(container(testID)).toMatchObject({
      overflow: 'hidden',
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      backgroundColor: '#FDF7ED',
      borderRadius: 7,
      marginLeft: 12,
      marginTop: 20,
      ...own,
    });
  });

  // The caller passes nothing here, so the zeros come from the fallbacks in containerStyle and in
  // ShimmerEffect.
  it('take no margins, radius or extra padding unless given', () => {
    render(<ShimmerEffect />);
    expect(container('shimmer-effect')).toMatchObject({
      marginLeft: 0,
      marginTop: 0,
      borderRadius: 0,
      paddingTop: 0,
    });
  });

  it('ShimmerBookingPage keeps its fixed margins and draws ten rows and gaps at the window width less 70, each drawing', () => {
    windowOf(390);
    const { rerender } = render(<ShimmerBookingPage {...callerProps} marginRight={40} />);
    // The caller's margins of 12, 20 and 40 give way to the fixed 16, 32 and 16, while its width
    // still counts, in points.
    expect(container('shimmer-booking-page')).toMatchObject({
      marginLeft: 16,
      marginRight: 16,
      marginTop: 32,
      width: 90,
    });
    const drawn = bars('shimmer-booking-page');
    expect(drawn).toHaveLength(10);
    // 390 less 70 is 320.
    expect(drawn.every((bar) => bar.width === 320)).toBe(true);
    // Even positions are the rows, 76 high, and odd ones the gaps, 16 high.
    expect(drawn[0]!.height).toBeGreaterThan(drawn[1]!.height as number);

    windowOf(800);
    rerender(<ShimmerBookingPage {...callerProps} />);
    // The same mounted component must pick up the new width: 800 less 70 is 730.
    expect(bars('shimmer-booking-page').every((bar) => bar.width === 730)).toBe(true);
  });

  it('ShimmerEffect keeps the start-up width less 40 after the window changes', () => {
    windowOf(1024);
    render(<ShimmerEffect paddingTop={12} />);
    expect(container('shimmer-effect').paddingTop).toBe(12);
    // A width read at drawing time would give 984 here. Only the width is matched, as the listed
    // bars carry other values too.
    expect(bars('shimmer-effect')).toEqual(
      Array(5).fill(expect.objectContaining({ width: windowSize.width - 40 })),
    );
  });

  it('ShimmerLobby keeps the start-up window height and puts a white band above its container', () => {
    windowOf(390, 2000);
    render(<ShimmerLobby height={300} />);
    expect(container('shimmer-lobby').height).toBe(windowSize.height);
    // With a band before the container, ShimmerLayout returns a fragment, so the drawing is an
    // array and the band is its first element.
    const drawing = screen.toJSON() as unknown as { props: { style: unknown } }[];
    expect(StyleSheet.flatten(drawing[0]!.props.style)).toMatchObject({
      backgroundColor: 'white',
      alignSelf: 'stretch',
    });
  });

  it('ShimmerPollSubmit has two zero-high bars that still count as items', () => {
    render(<ShimmerPollSubmit height={300} />);
    // The caller's 300 is ignored because the rules fix the height.
    expect(container('shimmer-poll-submit').height).toBe('100%');
    expect(bars('shimmer-poll-submit').filter((bar) => bar.height === 0)).toHaveLength(2);
  });

  it('ShimmerProfile takes its right margin', () => {
    render(<ShimmerProfile marginRight={24} />);
    expect(container('shimmer-profile')).toMatchObject({ marginRight: 24, paddingLeft: 10 });
  });

  it.each([
    [ShimmerGroupPoll, 'shimmer-group-poll', 50],
    [ShimmerSubmitGroup, 'shimmer-submit-group', 50],
    [Shimmering, 'shimmering', 50],
    [ShimmerConfirmed, 'shimmer-confirmed', undefined],
  ] as const)('%p hands its first bar the corner radius %p', (Placeholder, testID, radius) => {
    // Without props the container has no size of its own, yet the bars are still drawn, since
    // their sizes do not depend on it.
    render(<Placeholder />);
    expect(bars(testID)[0]!.borderRadius).toBe(radius);
  });

  it('ShimmerGroupPoll gives every bar its own gradient; the others use the control’s colours', () => {
    render(
      <>
        <ShimmerGroupPoll />
        <ShimmerConfirmed />
      </>,
    );
    expect(bars('shimmer-group-poll').every((bar) => bar.backgroundColor === '#F0F2F7')).toBe(true);
    expect(
      bars('shimmer-confirmed').every((bar) => bar.backgroundColor === DEFAULT_SHIMMER_COLOURS[0]),
    ).toBe(true);
  });
});
