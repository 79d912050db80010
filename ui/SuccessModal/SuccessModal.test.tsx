/*
 * Renders SuccessModal with different flags and checks the message, the tick images and the
 * banner's styles. Two helpers read the drawing back: one lists the size of each image, the other
 * flattens the banner's style. The last group swaps the platform to compare the top margin.
 */
import '../../i18n';

import { render, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';

import images from '../../common/images';
import { tundraTheme } from '../../common/theme';
import { SuccessModal, type SuccessModalProps } from './SuccessModal';

/**
 * Gives one width and height pair per image, in drawing order, and fails if an image is not the
 * green tick. With no image it gives an empty list, which the plain message case relies on.
 */
function ticks() {
  return screen.UNSAFE_queryAllByType(Image).map((image) => {
    const { width, height } = StyleSheet.flatten(image.props.style);
    expect(image.props.source).toBe(images.green_right);
    return [width, height];
  });
}

function banner(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('SuccessModal', () => {
  // Each row gives a case name, the props, the exact text and the expected tick sizes. With both
  // flags the 22 px tick comes first, and an empty title still leaves its pair of quotes.
  it.each<[string, SuccessModalProps, string, number[][]]>([
    [
      'a deleted item: one 22 px tick and the title in typographic quotes',
      { isModalVisible: true, isDelete: true, selectedTitle: 'Team sync' },
      '“Team sync” was deleted successfully',
      [[22, 22]],
    ],
    [
      'a plain message: the text alone',
      { isModalVisible: true, selectedTitle: 'Email sent successfully' },
      'Email sent successfully',
      [],
    ],
    [
      'a plain message with the tick: one 24 px tick',
      { isModalVisible: true, selectedTitle: 'Link enabled', shouldLeftImageVisible: true },
      'Link enabled',
      [[24, 24]],
    ],
    [
      'both flags: two ticks',
      { isModalVisible: true, isDelete: true, selectedTitle: '', shouldLeftImageVisible: true },
      '“” was deleted successfully',
      [
        [22, 22],
        [24, 24],
      ],
    ],
  ])('%s', (_case, props, text, sizes) => {
    render(<SuccessModal {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(ticks()).toEqual(sizes);
    expect(banner('success-toast')).toMatchObject({
      backgroundColor: tundraTheme.colors.regular.success[100],
      borderColor: '#00802b',
      height: 61,
      width: '92%',
      marginLeft: 16,
    });
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      fontSize: 14,
      color: tundraTheme.colors.mono[800],
    });
  });

  it('is on screen only while its owner says so, and shows the text of each drawing', () => {
    const { rerender } = render(
      <SuccessModal isModalVisible={false} selectedTitle="Link enabled" />,
    );
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Link enabled')).toBeNull();
    rerender(<SuccessModal isModalVisible selectedTitle="Link enabled" />);
    expect(screen.getByText('Link enabled')).toBeTruthy();
    // The title changes while the modal stays visible, so a text remembered from the first showing
    // would fail here.
    rerender(<SuccessModal isModalVisible selectedTitle="Link disabled" />);
    expect(screen.getByText('Link disabled')).toBeTruthy();
  });
});

describe('the banner', () => {
  it.each([
    ['android', 2],
    ['ios', 40],
  ] as const)('sits on %s %i px below the top of the screen', (os, top) => {
    // Must come before the render, because the banner's margin reads Platform.OS while drawing.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      render(<SuccessModal isModalVisible selectedTitle="a" />);
      expect(banner('success-toast').marginTop).toBe(top);
    } finally {
      // Runs even when the check fails, so the replaced platform does not reach later tests.
      platform.restore();
    }
  });
});
