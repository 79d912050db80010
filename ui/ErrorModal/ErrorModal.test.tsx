/*
 * Checks the banner's text, colours, optional tick and hidden state, then its position, which
 * differs between Android and iOS. Styles are flattened before they are compared, because a style
 * prop may be a nested array.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';

import images from '../../common/images';
import { ErrorModal } from './ErrorModal';

/**
 * Sizes of the drawn images, each of which must be the tick; an empty list means no image at all.
 */
function ticks() {
  return screen.UNSAFE_queryAllByType(Image).map((image) => {
    const { width, height } = StyleSheet.flatten(image.props.style);
    expect(image.props.source).toBe(images.green_right);
    return [width, height];
  });
}

const banner = () => StyleSheet.flatten(screen.getByTestId('error-toast').props.style);

describe('ErrorModal', () => {
  it('shows white text on red and no image', () => {
    render(<ErrorModal isModalVisible errorTitle="email already exists" />);
    expect(ticks()).toEqual([]);
    expect(banner()).toMatchObject({ backgroundColor: 'red', borderColor: 'red', height: 61 });
    expect(StyleSheet.flatten(screen.getByText('email already exists').props.style).color).toBe(
      'white',
    );
  });

  it('puts the 24 px tick before the message when asked', () => {
    render(<ErrorModal isModalVisible errorTitle="x" shouldLeftImageVisible />);
    expect(ticks()).toEqual([[24, 24]]);
  });

  it('draws nothing while hidden', () => {
    render(<ErrorModal isModalVisible={false} errorTitle="email already exists" />);
    expect(screen.queryByText('email already exists')).toBeNull();
  });
});

describe('the red banner', () => {
  it.each([
    ['android', 2],
    ['ios', 40],
  ] as const)('sits on %s %i px below the top of the screen', (os, top) => {
    // Replaced before the render, so the banner is drawn for this system.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      render(<ErrorModal isModalVisible errorTitle="b" />);
      expect(banner()).toMatchObject({ marginTop: top, marginLeft: 16, width: '92%' });
    } finally {
      // Restored even when an expectation fails, so the next case starts from the original value.
      platform.restore();
    }
  });
});
