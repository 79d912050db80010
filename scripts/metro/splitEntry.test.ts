import vm from 'node:vm';

import { ENTRY, pageScripts, RUNTIME, SCREEN, type Artifact } from './testing/webExport';

const { splitEntryChunk } = require('./splitEntry');

/** A module definition as Metro writes it, with a body of about `size` characters. */
const definition = (
  id: number,
  size: number,
  body = `m.exports=${JSON.stringify('x'.repeat(size))};`,
) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${id > 0 ? id - 1 : ''}]);`;

/** An entry of `count` modules of 40 KB each that ends by running its first module. */
function entrySource(count: number, bodies: Record<number, string> = {}): string {
  const lines = [];
  for (let id = 0; id < count; id += 1) lines.push(definition(id, 40 * 1024, bodies[id]));
  lines.push('__r(0);');
  return lines.join('\n');
}

function webExport(source: string, extra: Artifact[] = []): Artifact[] {
  return [
    {
      filename: RUNTIME,
      type: 'js',
      source: '(function(){})();',
      metadata: { isAsync: false, requires: [], modulePaths: [] },
    },
    {
      filename: ENTRY,
      type: 'js',
      source,
      metadata: {
        isAsync: false,
        requires: [RUNTIME],
        modulePaths: ['/app/index.ts', '/i18n/index.ts'],
      },
    },
    {
      filename: SCREEN,
      type: 'js',
      source: definition(99, 10),
      metadata: { isAsync: true, requires: [RUNTIME], modulePaths: ['/screens/Poll.tsx'] },
    },
    ...extra,
  ];
}

/** The files the page loads, in its order. */
const page = (artifacts: Artifact[]): string[] =>
  pageScripts(artifacts).map((address) => address.replace(/^\//, ''));

/** Runs the page's scripts in its order, as the browser runs deferred scripts. */
function run(artifacts: Artifact[]): { defined: number[]; ran: number[] } {
  const defined: number[] = [];
  const ran: number[] = [];
  const context = vm.createContext({
    __d: (_factory: unknown, id: number) => defined.push(id),
    __r: (id: number) => ran.push(id),
  });
  for (const filename of page(artifacts)) {
    vm.runInContext(artifacts.find((artifact) => artifact.filename === filename)!.source, context);
  }
  return { defined, ran };
}

describe('splitEntryChunk', () => {
  it('cuts the entry into parts that the page loads in order, and that define and run the same', () => {
    const before = webExport(entrySource(24));
    const after: Artifact[] = splitEntryChunk(before);

    const names = page(after);
    expect(names).toHaveLength(4);
    expect(names[0]).toBe(RUNTIME);
    const parts = names
      .slice(1)
      .map((name) => after.find((artifact) => artifact.filename === name)!);
    for (const part of parts) {
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      expect(part.source.startsWith('__d(')).toBe(true);
      // Parts of about equal size: each between a quarter and a half of the whole.
      expect(part.source.length).toBeGreaterThan(before[1]!.source.length / 4);
      expect(part.source.length).toBeLessThan(before[1]!.source.length / 2);
    }
    expect(parts.map((part) => part.source).join('\n')).toBe(before[1]!.source);
    expect(parts.map((part) => part.metadata.requires)).toEqual([
      [RUNTIME],
      [RUNTIME, parts[0]!.filename],
      [RUNTIME, parts[1]!.filename],
    ]);
    expect(parts[2]!.metadata.modulePaths).toEqual(['/app/index.ts', '/i18n/index.ts']);
    expect(run(after)).toEqual(run(before));
    // The lazy chunk is untouched.
    expect(after.find((artifact) => artifact.filename === SCREEN)).toBe(before[2]);
  });

  it('keeps a module whose text holds a line like a definition start in one part', () => {
    // A template literal whose lines look like the end of one module and the start of the next.
    const tricky = `m.exports=\`${'y'.repeat(40 * 1024)}},1,[]);\n__d(function(){\`;`;
    const bodies = Object.fromEntries(Array.from({ length: 24 }, (_, id) => [id, tricky]));
    const before = webExport(entrySource(24, bodies));
    const after: Artifact[] = splitEntryChunk(before);
    // Every cut would fall inside a text, so the entry stays whole rather than break.
    expect(after).toBe(before);
    expect(run(after).defined).toHaveLength(24);
  });

  it.each([
    ['an entry too small to gain', webExport(entrySource(4))],
    [
      'an entry with a source map',
      webExport(entrySource(24), [
        { filename: `${ENTRY}.map`, type: 'map', source: '{}', metadata: {} },
      ]),
    ],
    [
      'an export without an entry',
      webExport(entrySource(24)).filter((artifact) => artifact.filename !== ENTRY),
    ],
  ])('leaves %s as it is', (_, artifacts) => {
    expect(splitEntryChunk(artifacts)).toBe(artifacts);
  });
});
