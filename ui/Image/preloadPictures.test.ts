/*
 * Checks which pictures preloadPictures fetches ahead, and when it stays idle. Both the fetch and
 * the asset lookup are replaced by spies, so the recorded calls show the addresses and their order
 * without any network. Every case starts as the browser build, and the phone cases switch the
 * platform afterwards.
 */
import { Asset } from 'expo-asset';
import { Appearance, Image, Platform } from 'react-native';

import { unhandledRejectionsOf } from '../../common/testing/unhandledRejections';
import { preloadPictures } from './preloadPictures';

// The browser build hands a packaged picture over as its asset's number.
const BACK_LIGHT = 11;
const BACK_DARK = 12;
const CLOSE = 13;
const TOGGLE = 14;
const addressOf = (asset: number) => `/assets/src/res/images/picture-${asset}.png`;

const prefetch = jest.spyOn(Image, 'prefetch');
const fromModule = jest.spyOn(Asset, 'fromModule');

beforeEach(() => {
  // The spy has to return a promise because preloadPictures chains a catch on the result.
  prefetch.mockReset().mockResolvedValue(true);
  fromModule
    .mockReset()
    .mockImplementation((asset) => ({ uri: addressOf(asset as number) }) as Asset);
  jest.replaceProperty(Platform, 'OS', 'web');
});

// The null row covers a device that reports no appearance: only an exact dark value counts as
// dark, so it gets the light pictures.
it.each([
  ['dark', true, BACK_DARK],
  ['light', false, BACK_LIGHT],
  [null, false, BACK_LIGHT],
] as const)(
  'fetches the pictures of a %s appearance by the address the page draws them from',
  (scheme, dark, back) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    const asked: boolean[] = [];
    preloadPictures((isDark) => {
      asked.push(isDark);
      return [isDark ? BACK_DARK : BACK_LIGHT, { uri: 'https://pictures.test/a.png' }];
    });

    expect(asked).toEqual([dark]);
    expect(prefetch.mock.calls).toEqual([[addressOf(back)], ['https://pictures.test/a.png']]);
  },
);

it('skips what has no address and keeps a failed fetch to itself', async () => {
  // CLOSE fails in the asset lookup, so it never reaches prefetch, and this single rejection falls
  // to BACK_LIGHT, the first picture that is really fetched. The empty address and the nested
  // array yield no address, and TOGGLE shows that the loop carries on to the end.
  prefetch.mockRejectedValueOnce(new Error('offline'));
  fromModule.mockImplementationOnce(() => {
    throw new Error('no such asset');
  });
  const unhandled = await unhandledRejectionsOf(() =>
    preloadPictures(() => [
      CLOSE,
      BACK_LIGHT,
      { uri: '' },
      [{ uri: 'https://pictures.test/b.png' }],
      TOGGLE,
    ]),
  );

  expect(prefetch.mock.calls).toEqual([[addressOf(BACK_LIGHT)], [addressOf(TOGGLE)]]);
  expect(unhandled).toEqual([]);
});

it.each(['ios', 'android'] as const)('fetches nothing on %s, which carries its pictures', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  const pictures = jest.fn(() => [CLOSE]);
  preloadPictures(pictures);
  // The callback must not even run, as the platform is checked before the list is asked for.
  expect(pictures).not.toHaveBeenCalled();
  expect(prefetch).not.toHaveBeenCalled();
});
