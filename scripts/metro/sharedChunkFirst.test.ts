/**
 * Drives the import wrapper with a loader whose fetches the tests settle by hand, so that they can
 * look at the moment before the shared chunk arrives as well as after it came or failed. Each
 * `setUp` makes a wrapper with its own loading state, because that state lives in the closure of
 * `sharedChunkFirst`. The usual order is to import, let `settle` run so that the loader gets
 * called, settle the matching entry of `loads`, and then look at what reached the base functions.
 */
const { GLOBAL_NAME, sharedChunkFirst } = require('./sharedChunkFirst');

const SHARED = '/_expo/static/js/web/__common-1.js';
const SCREEN = '/_expo/static/js/web/index-2.js';
const LOCALE = '/_expo/static/js/web/de-3.js';
const LOADER = '__loadBundleAsync';

/** Import paths as Metro writes them: module 7 is a screen, 8 a locale, 9 has no chunk. */
const paths = { '7': SCREEN, '8': LOCALE };

type Deferred = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };
/**
 * The executor runs synchronously, so both functions are assigned before the return; the `!` tells
 * the compiler so.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Expo's asyncRequire stand-in, recording what was imported, and the page's loader. */
function setUp(withNote = true) {
  // Import, prefetch and synchronous import all write here, so an empty list means none of them
  // got past the wait.
  const imported: number[] = [];
  const base = Object.assign(
    jest.fn(async (moduleID: number) => {
      imported.push(moduleID);
      return { moduleID };
    }),
    {
      prefetch: jest.fn((moduleID: number) => void imported.push(moduleID)),
      unstable_importMaybeSync: jest.fn((moduleID: number) => {
        imported.push(moduleID);
        return { moduleID };
      }),
      unstable_resolve: jest.fn(),
      unstable_createWorker: jest.fn(),
    },
  );
  // Holds one entry per call of the loader: `loads[0]` is the first fetch, `loads[1]` the retry.
  const loads: Deferred[] = [];
  const scope: Record<string, unknown> = {
    [LOADER]: jest.fn(() => {
      loads.push(deferred());
      return loads[loads.length - 1]!.promise;
    }),
  };
  if (withNote) scope[GLOBAL_NAME] = { url: SHARED, standalone: [LOCALE] };
  const asyncRequire = sharedChunkFirst(base, scope, GLOBAL_NAME, LOADER);
  return { asyncRequire, base, imported, loads, loader: scope[LOADER] as jest.Mock };
}

/**
 * A timer fires after the pending promise callbacks have run. The wrapper calls the loader from
 * such a callback, so `loads` is still empty right after an import and a test must wait here
 * before settling an entry.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sharedChunkFirst', () => {
  it('imports a screen only once the shared chunk is here, and fetches that chunk once', async () => {
    const { asyncRequire, imported, loads, loader } = setUp();
    const first = asyncRequire(7, paths);
    // Module 9 has no path in `paths`, so it may sit in the shared chunk itself and has to wait.
    // It joins the fetch that module 7 began.
    const second = asyncRequire(9, paths);
    await settle();
    expect(loader.mock.calls).toEqual([[SHARED]]);
    expect(imported).toEqual([]);

    loads[0]!.resolve();
    await expect(first).resolves.toEqual({ moduleID: 7 });
    await expect(second).resolves.toEqual({ moduleID: 9 });
    expect(imported).toEqual([7, 9]);

    // Later imports go straight to Expo's.
    await asyncRequire(7, paths);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // The two rows avoid the wait for different reasons: module 8's path is listed as standalone,
  // while module 7 would wait if there were a note.
  it.each([
    ['a chunk that runs without the shared chunk', true, 8],
    ['a build without a deferred shared chunk', false, 7],
  ])('imports %s at once', async (_, withNote, moduleID) => {
    const { asyncRequire, base, loader } = setUp(withNote);
    const result = asyncRequire(moduleID, paths, 'name');
    expect(base).toHaveBeenCalledWith(moduleID, paths, 'name');
    await expect(result).resolves.toEqual({ moduleID });
    expect(loader).not.toHaveBeenCalled();
  });

  it('fails the import when the shared chunk fails, and fetches it afresh on the next', async () => {
    const { asyncRequire, imported, loads, loader } = setUp();
    const failed = asyncRequire(7, paths);
    await settle();
    // The rejection reaches the caller and also clears the remembered load, so the import below
    // starts a second fetch instead of getting the old failure again.
    loads[0]!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(imported).toEqual([]);

    const retried = asyncRequire(7, paths);
    await settle();
    expect(loader).toHaveBeenCalledTimes(2);
    loads[1]!.resolve();
    await expect(retried).resolves.toEqual({ moduleID: 7 });
  });

  it('prefetches after the shared chunk, and lets a failed one go without a rejection', async () => {
    const { asyncRequire, base, loads } = setUp();
    asyncRequire.prefetch(7, paths);
    await settle();
    expect(base.prefetch).not.toHaveBeenCalled();
    // Nobody holds a promise for a prefetch, so the wrapper swallows this failure and skips the
    // base's prefetch.
    loads[0]!.reject(new Error('offline'));
    await settle();
    expect(base.prefetch).not.toHaveBeenCalled();

    // The failed prefetch must not block a later one, whose fetch is `loads[1]`.
    asyncRequire.prefetch(7, paths, 'name');
    await settle();
    loads[1]!.resolve();
    await settle();
    expect(base.prefetch).toHaveBeenCalledWith(7, paths, 'name');
  });

  it('imports synchronously where it can and waits where it must', async () => {
    const { asyncRequire, loads } = setUp();
    expect(asyncRequire.unstable_importMaybeSync(8, paths)).toEqual({ moduleID: 8 });
    // Until the shared chunk is loaded this form returns a promise; once it is, the last call gets
    // the plain value.
    const waiting = asyncRequire.unstable_importMaybeSync(7, paths);
    expect(waiting).toBeInstanceOf(Promise);
    await settle();
    loads[0]!.resolve();
    await expect(waiting).resolves.toEqual({ moduleID: 7 });
    expect(asyncRequire.unstable_importMaybeSync(7, paths)).toEqual({ moduleID: 7 });
  });
});
