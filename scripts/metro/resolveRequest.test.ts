const { resolveRequest } = require('./resolveRequest');

type Context = { dev: boolean; isESMImport?: boolean; resolveRequest: typeof packageResolver };

/** Metro's own resolution as immer's package maps it: the ES file for imports, else CommonJS. */
function packageResolver(context: { isESMImport?: boolean }, moduleName: string) {
  if (moduleName === 'immer') {
    const file = context.isESMImport ? 'dist/immer.mjs' : 'dist/cjs/index.js';
    return { type: 'sourceFile', filePath: `/node_modules/immer/${file}` };
  }
  return { type: 'sourceFile', filePath: `/node_modules/${moduleName}.js` };
}

const context = (dev: boolean, isESMImport: boolean): Context => ({
  dev,
  isESMImport,
  resolveRequest: packageResolver,
});

describe('resolveRequest', () => {
  it('resolves immer to one file however it is asked for', () => {
    // Crosses both builds with both kinds of request. The set drops duplicates, so a single entry
    // proves that the requests made with `isESMImport` false were turned to the ES file too.
    const files = [true, false].flatMap((dev) =>
      [true, false].map(
        (esm) => resolveRequest(context(dev, esm), 'immer', 'web').filePath as string,
      ),
    );
    expect(new Set(files)).toEqual(new Set(['/node_modules/immer/dist/immer.mjs']));
  });

  it.each([
    ['a production build', false, { type: 'empty' }],
    [
      'a development build',
      true,
      { type: 'sourceFile', filePath: '/node_modules/expo/devtools.js' },
    ],
  ])('resolves expo/devtools in %s', (_, dev, expected) => {
    expect(resolveRequest(context(dev, false), 'expo/devtools', 'web')).toEqual(expected);
  });

  it('leaves every other module to Metro', () => {
    expect(resolveRequest(context(false, true), 'react-native', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/node_modules/react-native.js',
    });
  });
});
