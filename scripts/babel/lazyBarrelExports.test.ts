/*
 * Checks the barrel plugin by running what it produces. Source text goes through Babel with only
 * this plugin, and the resulting code runs against fake modules that record every `require`, so a
 * test can tell when a module is loaded as well as what it exports. Modules that must stay
 * untouched are compared as text instead.
 */
import { transformSync } from '@babel/core';

const lazyBarrelExports = require('./lazyBarrelExports');

const BARREL = '/app/ui/index.ts';

function transform(source: string, filename = BARREL): string {
  // With the config lookups off, no other transform takes part. The `typescript` parser plugin
  // only reads type syntax and does not strip it, so a type export that disappears was dropped by
  // the plugin under test.
  const result = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[lazyBarrelExports, { barrels: [/\/app\/.*\.ts$/] }]],
  });
  return result?.code ?? '';
}

/** Runs transformed code as a CommonJS module over fake neighbours; notes each one evaluated. */
function load(code: string, modules: Record<string, Record<string, unknown>>) {
  const evaluated: string[] = [];
  const fakeRequire = (name: string) => {
    // There is no module cache here, so a second read through a getter notes its module again.
    evaluated.push(name);
    const found = modules[name];
    if (!found) throw new Error(`no module ${name}`);
    return found;
  };
  const exports: Record<string, unknown> = {};
  // The code becomes a function body, where `import` and `export` statements would be syntax
  // errors, so this works only on converted output.
  new Function('require', 'exports', code)(fakeRequire, exports);
  return { exports, evaluated };
}

const NEIGHBOURS = {
  './Button': { __esModule: true, default: 'the button' },
  './Text': { __esModule: true, Text: 'the text', TextStyle: 'the style' },
  './setup': {},
};

describe('lazyBarrelExports', () => {
  it('requires each re-exported module only when its name is first read', () => {
    const code = transform(
      [
        "import './setup';",
        "export { default as Button } from './Button';",
        "export { Text, TextStyle as Style } from './Text';",
        "export { default } from './Button';",
      ].join('\n'),
    );
    const { exports, evaluated } = load(code, NEIGHBOURS);

    expect(evaluated).toEqual(['./setup']);
    expect(exports.__esModule).toBe(true);
    // `__esModule` is missing from the keys because it is defined without `enumerable`.
    expect(Object.keys(exports).sort()).toEqual(['Button', 'Style', 'Text', 'default']);

    expect(exports.Style).toBe('the style');
    // Checked before the next reads, as reading `Text` would add './Text' a second time.
    expect(evaluated).toEqual(['./setup', './Text']);
    expect(exports.Button).toBe('the button');
    expect(exports.Text).toBe('the text');
    expect(exports.default).toBe('the button');
  });

  it('drops type-only exports and imports, which have no module behind them at run time', () => {
    const code = transform(
      [
        "import type { Props } from './Props';",
        "export type { Props } from './Props';",
        "export { type TextProps, Text } from './Text';",
      ].join('\n'),
    );
    const { exports, evaluated } = load(code, NEIGHBOURS);

    expect(Object.keys(exports)).toEqual(['Text']);
    // './Props' has no fake, so requiring it would also throw.
    expect(evaluated).toEqual([]);
  });

  it.each([
    ['declares something of its own', "export const x = 1;\nexport { Text } from './Text';"],
    ['passes on every name of a module', "export * from './Text';\nexport { Text } from './Text';"],
    ['imports names to use', "import { Text } from './Text';\nexport { Text as T } from './Text';"],
    ['re-exports nothing', "import './setup';"],
  ])('leaves a module that %s as it is', (_case, source) => {
    // The same source under a path the pattern does not match gives the expected text, so Babel's
    // own reformatting cancels out.
    expect(transform(source)).toBe(transform(source, '/elsewhere/index.ts'));
    expect(transform(source)).not.toContain('defineProperty');
  });

  it('leaves a barrel outside the listed paths as it is', () => {
    expect(transform("export { Text } from './Text';", '/node_modules/kit/index.ts')).toBe(
      "export { Text } from './Text';",
    );
  });
});
