/*
 * Checks which of the three dots is highlighted, and with which picture, in the light and dark
 * schemes, including step numbers outside 1 to 3.
 */
import { render, screen } from '@testing-library/react-native';
import { Appearance, Image } from 'react-native';

import images from '../../common/images';
import { EllipsisGroupPoll } from './EllipsisGroupPoll';

/**
 * Picture sources in drawing order, so the index matches the step minus one.
 */
const dots = () => screen.UNSAFE_getAllByType(Image).map((dot) => dot.props.source);

afterEach(() => jest.restoreAllMocks());

describe('EllipsisGroupPoll', () => {
  it.each([
    ['light', 2, [images.white_dot, images.green_dot, images.white_dot]],
    ['dark', 2, [images.white_dot, images.light_green, images.white_dot]],
    ['light', 1, [images.green_dot, images.white_dot, images.white_dot]],
    ['dark', 3, [images.white_dot, images.white_dot, images.light_green]],
    ['light', 0, [images.white_dot, images.white_dot, images.white_dot]],
    ['dark', 4, [images.white_dot, images.white_dot, images.white_dot]],
  ] as const)('in %s mode, step %i', (scheme, stepNumber, expected) => {
    // Mocked before the render, so the first drawing already uses the scheme.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    render(<EllipsisGroupPoll stepNumber={stepNumber} />);
    expect(dots()).toEqual(expected);
  });
});
