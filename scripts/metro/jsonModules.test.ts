import vm from 'node:vm';

const { jsonModuleSource } = require('./jsonModules');

const WEB = { platform: 'web', type: 'module' };

/** What the module exports once the bundler has written `module.exports = <source>;`. */
function exported(source: Buffer): unknown {
  const module = { exports: undefined as unknown };
  vm.runInNewContext(`module.exports = ${source.toString('utf8')};`, { module, JSON });
  return module.exports;
}

// A table above the size from which a module is parsed, with the members that a literal and a
// parse could read differently: a "__proto__" member, the two line separators, escapes and numbers.
const table = Array.from({ length: 200 }, (_, index) => ({
  name: `Zone/${index}`,
  line: 'Kabul, Kandahār\u2028Herāt\u2029"quoted" \\ back',
  offset: -index * 30.5,
  nothing: null,
}));
const tricky = { ['__proto__']: { polluted: true }, table };
const big = Buffer.from(JSON.stringify(tricky, null, 2));

describe('a JSON module', () => {
  it('reaches the browser as a parse of its text, with the same data', () => {
    const source = jsonModuleSource('/app/common/TimeZoneTable.json', big, WEB);
    expect(source.toString('utf8')).toMatch(/^JSON\.parse\(/);
    const value = exported(source) as Record<string, unknown>;
    expect(JSON.stringify(value)).toBe(JSON.stringify(tricky));
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(value)).not.toHaveProperty('polluted');
  });

  it.each([
    ['a small one for the web', '/app/small.json', Buffer.from('{"a":1}'), WEB],
    ['a big one for a phone', '/app/big.json', big, { platform: 'ios', type: 'module' }],
    ['a big asset', '/app/big.json', big, { platform: 'web', type: 'asset' }],
    ['a big script', '/app/big.js', big, WEB],
  ])('is left as it is: %s', (_, filename, data, options) => {
    expect(jsonModuleSource(filename, data, options)).toBe(data);
  });

  it('reads a file that starts with a byte-order mark', () => {
    const marked = Buffer.concat([Buffer.from('\uFEFF'), big]);
    expect(JSON.stringify(exported(jsonModuleSource('/app/marked.json', marked, WEB)))).toBe(
      JSON.stringify(tricky),
    );
  });

  it('fails the build when it is no JSON', () => {
    const broken = Buffer.concat([big, Buffer.from(',')]);
    expect(() => jsonModuleSource('/app/broken.json', broken, WEB)).toThrow(SyntaxError);
  });
});
