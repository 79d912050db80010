/*
 * Checks how the shared chunk is taken out of the page, on a small made-up export whose artifacts
 * and module graph belong together: the paths in each artifact's `modulePaths` are keys of the
 * graph, and the dependencies there decide which lazy chunks must wait. The tests read the result
 * from two sides, the scripts the page would load and the note written into the runtime chunk. The
 * last group sends the same export through `withWebChunks`, the serializer wrapper, to see when
 * the step applies at all.
 */
import {
  DIR,
  ENTRY,
  pageScripts as page,
  RUNTIME,
  SCREEN,
  type Artifact,
} from './testing/webExport';

const { deferSharedChunk } = require('./sharedChunk');
const { withWebChunks } = require('./webChunks');

const SHARED = `${DIR}/__common-ffc697a43291549422ff47ddc3b09e3b.js`;
const NESTED = `${DIR}/calendarKit-2e7848f9218d66bd13aed8e3b575b97a.js`;
const LOCALE = `${DIR}/de-1e358f28327b5dc167e4a1413ef72d0c.js`;

/**
 * The source-map comment repeats the chunk's own file name, so renaming the chunk must change this
 * text as well. The two closing comments also give the inserted statement a place to go in front
 * of.
 */
const runtimeSource = [
  '(function(){/* the module system */})();',
  `//# sourceMappingURL=/${RUNTIME}.map`,
  '//# debugId=0b7e5d87-adca-4788-a581-34f601682cff',
].join('\n');

const script = (filename: string, metadata: Artifact['metadata'], source = '__d();'): Artifact => ({
  filename,
  type: 'js',
  source,
  metadata,
});

/** A web export as Expo makes it: the entry requires the runtime and the shared chunk. */
function webExport(): Artifact[] {
  // The order counts: a test below reaches the entry by its index, 3.
  return [
    script(RUNTIME, { isAsync: false, requires: [], modulePaths: [] }, runtimeSource),
    { filename: `${RUNTIME}.map`, type: 'map', source: '{}', metadata: {} },
    script(SHARED, { isAsync: false, requires: [RUNTIME], modulePaths: ['/ui/DateRange.tsx'] }),
    script(ENTRY, { isAsync: false, requires: [RUNTIME, SHARED], modulePaths: ['/app/index.ts'] }),
    script(SCREEN, { isAsync: true, requires: [RUNTIME], modulePaths: ['/screens/Poll.tsx'] }),
    // Holds no shared module itself but imports one lazily, which the client loads as it goes.
    script(NESTED, { isAsync: true, requires: [RUNTIME], modulePaths: ['/ui/calendarKit.ts'] }),
    script(LOCALE, { isAsync: true, requires: [RUNTIME], modulePaths: ['/i18n/de.json'] }),
  ];
}

/**
 * The kind of a dependency sits two levels down, in `data.data.asyncType`. Without it the
 * dependency is a plain require, which must find its module already defined; with it the module is
 * imported lazily and does not make the chunk wait.
 */
const staticDependency = (absolutePath: string) => ({ absolutePath, data: { data: {} } });
const lazyDependency = (absolutePath: string) => ({
  absolutePath,
  data: { data: { asyncType: 'async' } },
});

function graph(baseUrl?: string) {
  // Of the lazy chunks only the screen requires the shared module `/ui/DateRange.tsx` outright, so
  // it alone has to wait for the shared chunk. `calendarKit` reaches the same module lazily and
  // the locale has no dependencies, so both count as standalone.
  const modules: Record<string, object[]> = {
    '/app/index.ts': [lazyDependency('/screens/Poll.tsx')],
    '/ui/DateRange.tsx': [],
    '/screens/Poll.tsx': [staticDependency('/ui/DateRange.tsx')],
    '/ui/calendarKit.ts': [lazyDependency('/ui/DateRange.tsx')],
    '/i18n/de.json': [],
  };
  // Leaving `baseUrl` out, rather than setting it to undefined, stands for a build without a
  // prefix, whose chunk addresses then begin with a bare `/`.
  return {
    transformOptions: {
      platform: 'web',
      customTransformOptions: baseUrl === undefined ? {} : { baseUrl },
    },
    dependencies: new Map(
      Object.entries(modules).map(([path, dependencies]) => [
        path,
        {
          path,
          dependencies: new Map(dependencies.map((dependency, index) => [index, dependency])),
        },
      ]),
    ),
  };
}

const byName = (artifacts: Artifact[], pattern: RegExp) =>
  artifacts.find((artifact) => pattern.test(artifact.filename))!;

/** What the runtime chunk tells the client about the shared chunk. */
function note(artifacts: Artifact[]) {
  const source = byName(artifacts, /__expo-metro-runtime-.*\.js$/).source;
  // The pattern needs the line break after the statement, which is there because the closing
  // comments follow it. The result is undefined when the runtime chunk carries no note.
  const found = source.match(/globalThis\.__deferredSharedChunk=(.*);\n/);
  return found ? JSON.parse(found[1]!) : undefined;
}

describe('deferSharedChunk', () => {
  it('leaves the shared chunk out of the page, which loads the runtime and the entry only', () => {
    const before = webExport();
    // Makes sure the page did load the shared chunk beforehand, or its absence afterwards would
    // prove nothing.
    expect(page(before)).toContain(`/${SHARED}`);

    const after = deferSharedChunk(before, graph());
    const runtime = byName(after, /__expo-metro-runtime-.*\.js$/);
    expect(page(after)).toEqual([`/${runtime.filename}`, `/${ENTRY}`]);
    // Source maps have empty metadata here, hence the optional access to `requires`.
    expect(after.some((artifact: Artifact) => artifact.metadata.requires?.includes(SHARED))).toBe(
      false,
    );
  });

  it('names the shared chunk and the lazy chunks that do not need it in the runtime chunk', () => {
    expect(note(deferSharedChunk(webExport(), graph()))).toEqual({
      url: `/${SHARED}`,
      standalone: [`/${NESTED}`, `/${LOCALE}`],
    });
  });

  it('gives the chunk addresses the build prefix', () => {
    // The prefix already ends in a slash; trailing slashes are stripped and one is put back, so
    // the addresses hold no double slash.
    expect(note(deferSharedChunk(webExport(), graph('/app/')))).toEqual({
      url: `/app/${SHARED}`,
      standalone: [`/app/${NESTED}`, `/app/${LOCALE}`],
    });
  });

  it('names the runtime chunk afresh after its contents, with its source map and references', () => {
    const first = deferSharedChunk(webExport(), graph());
    const runtime = byName(first, /__expo-metro-runtime-.*\.js$/);
    expect(runtime.filename).not.toBe(RUNTIME);
    expect(runtime.filename).toMatch(
      /^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/,
    );
    expect(first.map((artifact: Artifact) => artifact.filename)).toContain(
      `${runtime.filename}.map`,
    );
    // The entry required the old runtime chunk and the shared one: the first reference follows the
    // rename and the second is dropped.
    expect(byName(first, /index-461/).metadata.requires).toEqual([runtime.filename]);
    // The note goes between the code and the closing comments, which name the new map.
    expect(runtime.source.split('\n')).toEqual([
      '(function(){/* the module system */})();',
      expect.stringMatching(/^globalThis\.__deferredSharedChunk=/),
      `//# sourceMappingURL=/${runtime.filename}.map`,
      '//# debugId=0b7e5d87-adca-4788-a581-34f601682cff',
    ]);

    // Another shared chunk gives another runtime chunk, so no cached copy names a stale one.
    const changed = webExport().map((artifact) =>
      artifact.filename === SHARED
        ? { ...artifact, filename: `${DIR}/__common-0123abcd.js` }
        : artifact,
    );
    // Index 3 is the entry, which must require the shared chunk by its changed name to keep the
    // export consistent. The runtime's new hash comes from the address in the note, not from this
    // list.
    changed[3]!.metadata.requires = [RUNTIME, `${DIR}/__common-0123abcd.js`];
    const second = byName(deferSharedChunk(changed, graph()), /__expo-metro-runtime-.*\.js$/);
    expect(second.filename).not.toBe(runtime.filename);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const artifacts = webExport().filter((artifact) => artifact.filename !== SHARED);
    // `toBe` asks for the very same array, not an equal copy.
    expect(deferSharedChunk(artifacts, graph())).toBe(artifacts);
  });
});

describe('withWebChunks', () => {
  const output = () => ({ artifacts: webExport(), assets: [] });

  // The serializer may hand over an object or its JSON text, and the result must come back in the
  // same form; `artifactsOf` undoes that form so that both rows share one check.
  it.each([
    ['the export object', output(), (result: any) => result.artifacts],
    ['the export text', JSON.stringify(output()), (result: any) => JSON.parse(result).artifacts],
  ])('defers the shared chunk of %s of a web build', async (_, serialized, artifactsOf) => {
    const serialize = withWebChunks(async () => serialized);
    const artifacts = artifactsOf(await serialize('/app/index.ts', [], graph(), {}));
    expect(note(artifacts)?.url).toBe(`/${SHARED}`);
  });

  // Each row fails a different condition: the first has a shared chunk but another platform, the
  // second a web graph but plain bundle code instead of an export.
  it.each([
    ['a native build', { ...graph(), transformOptions: { platform: 'ios' } }, output()],
    ['a development bundle', graph(), '__d(function(){});'],
  ])('passes %s through', async (_, built, serialized) => {
    const serialize = withWebChunks(async () => serialized);
    expect(await serialize('/app/index.ts', [], built, {})).toBe(serialized);
  });
});
