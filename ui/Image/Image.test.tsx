/*
 * Draws the Image component with a packaged picture and with a network one, and checks what
 * reaches the native element. The source is matched by identity of the prop, then the box size and
 * the resize mode are read from that element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import images from '../../common/images';
import { Image } from './Image';

// The native picture element, below the styled part that carries the same source.
const drawnPicture = (source: unknown) =>
  screen.UNSAFE_getAllByProps({ source }).find((element) => typeof element.type === 'string')!;

describe('Image', () => {
  it.each([
    ['a picture of the table', images.close, 24, 24],
    ['a picture on the network', { uri: 'https://example.test/avatar.png' }, 40, 32],
  ])('draws %s in a box of exactly the given size', (_case, source, width, height) => {
    render(<Image uri={source} width={width} height={height} />);
    // toMatchObject lets other style keys be present; only width and height must be exact, for
    // example 40 by 32.
    expect(StyleSheet.flatten(drawnPicture(source).props.style)).toMatchObject({ width, height });
  });

  it('fits the picture by the resize mode given', () => {
    render(<Image uri={images.lobby1} width={300} height={160} resizeMode="contain" />);
    expect(drawnPicture(images.lobby1).props.resizeMode).toBe('contain');
  });
});
