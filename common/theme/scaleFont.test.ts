/*
 * Tests scaleFont on windows of several widths. Because the module reads the window once at load,
 * each case loads a fresh copy after faking the width.
 */
import type { Dimensions as DimensionsType } from 'react-native';

type ScaleFontModule = typeof import('./scaleFont');

/** Loads the scaling module afresh on a window of the given width. */
function loadOnWindowWidth(width: number): {
  scaleFont: ScaleFontModule['scaleFont'];
  dimensions: typeof DimensionsType;
} {
  let loaded!: ReturnType<typeof loadOnWindowWidth>;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy sits on the same Dimensions object
    // scaleFont will import; it must be in place before that import.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 896, scale: 3, fontScale: 1 });
    const { scaleFont } = require('./scaleFont') as ScaleFontModule;
    loaded = { scaleFont, dimensions: Dimensions };
  });
  return loaded;
}

describe('scaleFont', () => {
  // For example, 18 / 414 × 375 is about 16.3 and gives 16, while a width of 428 gives about 18.6
  // and so 19.
  it.each([
    [414, 18, 18],
    [375, 18, 16],
    [360, 18, 16],
    [428, 18, 19],
    [375, 16, 14],
    [375, 0, 0],
    [375, 414, 375],
  ])('on a window %p wide scales %p to %p', (width, size, expected) => {
    expect(loadOnWindowWidth(width).scaleFont(size)).toBe(expected);
  });

  it('rounds a half upwards', () => {
    // 9 / 414 × 23 = 0.5 exactly
    expect(loadOnWindowWidth(23).scaleFont(9)).toBe(1);
  });

  it('keeps the width it read at load when the window changes later', () => {
    const { scaleFont, dimensions } = loadOnWindowWidth(375);
    jest
      .mocked(dimensions.get)
      .mockReturnValue({ width: 828, height: 1792, scale: 2, fontScale: 1 });
    expect(scaleFont(18)).toBe(16);
  });
});
