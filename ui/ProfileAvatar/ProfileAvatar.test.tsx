/*
 * Checks ProfileAvatar in two groups: what the circle contains, and how long its background colour
 * lasts. The second group depends on avatarColour keeping its colour in a module variable, so some
 * tests render through the shared module while others load a separate copy to imitate a restart.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';

type ColourModule = typeof import('./avatarColour');

/** The colour as a fresh run of the client draws it: the module is loaded anew. */
function colourOfFreshRun(): ColourModule['avatarBackgroundColour'] {
  // The assertion mark is needed because the compiler cannot see that the callback below runs
  // before the return.
  let draw!: ColourModule['avatarBackgroundColour'];
  // The isolated registry evaluates the module again with no colour set, while the copy used by
  // the rendered component keeps its own.
  jest.isolateModules(() => {
    draw = (require('./avatarColour') as ColourModule).avatarBackgroundColour;
  });
  return draw;
}

const fills = () =>
  screen
    .getAllByTestId('profile-avatar')
    .map((avatar) => StyleSheet.flatten(avatar.props.style).backgroundColor);

// Puts the real Math.random back, so a fixed value cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ProfileAvatar', () => {
  // A null in the last column means a picture is expected; a string is the exact text of the
  // circle, with no picture.
  it.each<[string, Partial<ProfileAvatarProps>, string | null]>([
    [
      'a picture address shows the picture',
      { imageUrl: 'https://pics.example/a.png', name: 'Ada' },
      null,
    ],
    [
      'the name as the address shows the initial',
      { imageUrl: 'ada lovelace', name: 'ada lovelace' },
      'A',
    ],
    ['an empty address shows the initial', { imageUrl: '', name: 'Ben' }, 'B'],
    ['no address shows the initial', { name: 'élodie' }, 'É'],
    ['a name starting outside the basic plane shows that whole character', { name: '𝒜lice' }, '𝒜'],
    ['no name and no picture leaves an empty circle', { imageUrl: '', name: '' }, ''],
  ])('%s', (_case, props, initial) => {
    render(<ProfileAvatar height={32} width={32} {...props} />);
    const pictures = screen.UNSAFE_queryAllByType(Image);
    if (initial === null) {
      expect(pictures).toHaveLength(1);
      expect(pictures[0]!.props.source).toEqual({ uri: 'https://pics.example/a.png' });
      expect(StyleSheet.flatten(pictures[0]!.props.style)).toMatchObject({ width: 32, height: 32 });
    } else {
      expect(pictures).toHaveLength(0);
      expect(screen.getByTestId('profile-avatar')).toHaveTextContent(initial, { exact: true });
    }
  });

  it('draws the initial in 12 pt white at normal weight, in a circle of half the height', () => {
    render(<ProfileAvatar height={40} width={40} name="zoe" />);
    expect(StyleSheet.flatten(screen.getByText('Z').props.style)).toMatchObject({
      fontSize: 12,
      fontWeight: 'normal',
      color: '#FFFFFF',
    });
    // The radius is half the height: 40 / 2 = 20.
    expect(StyleSheet.flatten(screen.getByTestId('profile-avatar').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 20,
      overflow: 'hidden',
    });
  });
});

describe('the avatar colour', () => {
  it('is one colour for every avatar of the run, on one screen and on the next', () => {
    // One avatar shows an initial and the other a picture, as the fill belongs to the circle in
    // both cases.
    render(
      <>
        <ProfileAvatar height={30} width={30} name="Ada" />
        <ProfileAvatar height={40} width={40} name="Ben" imageUrl="https://pics.example/b.png" />
      </>,
    );
    const [first, second] = fills();
    // The colour is random here, so only its form can be checked.
    expect(first).toMatch(/^rgb\((\d{1,3}),(\d{1,3}),(\d{1,3})\)$/);
    expect(second).toBe(first);

    // The spy is set after the first drawing and still calls the real function, so zero calls
    // prove that the remounted avatar reused the stored colour.
    const random = jest.spyOn(Math, 'random');
    screen.unmount();
    render(<ProfileAvatar height={32} width={32} name="Cy" />);
    expect(fills()).toEqual([first]);
    expect(random).not.toHaveBeenCalled();
  });

  it('is three independent draws from 0 to 255, made once and kept', () => {
    // Each channel is floor(random * 256): 0 gives 0, 0.5 gives 128, and 0.999 gives 255.744, cut
    // to 255.
    const random = jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.999);
    const draw = colourOfFreshRun();
    expect(draw()).toBe('rgb(0,128,255)');
    // A second draw would now give 64 for each channel, so an unchanged result shows the first was
    // kept.
    random.mockReturnValue(0.25);
    expect(draw()).toBe('rgb(0,128,255)');
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('is drawn anew after a restart', () => {
    // 0.1 * 256 = 25.6, cut to 25; below, 0.9 * 256 = 230.4 becomes 230.
    jest.spyOn(Math, 'random').mockReturnValue(0.1);
    expect(colourOfFreshRun()()).toBe('rgb(25,25,25)');
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    expect(colourOfFreshRun()()).toBe('rgb(230,230,230)');
  });
});
