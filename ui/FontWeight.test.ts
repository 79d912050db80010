/**
 * Checks the weight table for each platform. The table is picked once, when its module loads, so
 * the helper loads a separate copy of the module per platform.
 */
function weightsOn(os: 'ios' | 'android' | 'web') {
  let weights!: typeof import('./FontWeight').FontWeight;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    // Must precede the require below, which reads Platform.OS.
    jest.replaceProperty(Platform, 'OS', os);
    weights = (require('./FontWeight') as typeof import('./FontWeight')).FontWeight;
  });
  return weights;
}

describe('FontWeight', () => {
  it.each([
    ['ios', { fontFourHundred: '400', fontFiveHundred: '500', fontSixHundred: '600' }],
    ['android', { fontFourHundred: '500', fontFiveHundred: '700', fontSixHundred: '700' }],
    ['web', { fontFourHundred: '500', fontFiveHundred: '700', fontSixHundred: '700' }],
  ] as const)('on %s', (os, expected) => {
    expect(weightsOn(os)).toEqual(expected);
  });
});
