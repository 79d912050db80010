// The client side of ./sharedChunk.js: an import() fetches the build's shared chunk first, once,
// unless the chunk it imports runs without it. A lazy chunk is fetched only after the shared
// chunk is evaluated, so no module of a lazy chunk can run while a module it requires is missing.
// Builds without a deferred shared chunk (development, native) import as before.

/** The global through which the runtime chunk names the shared chunk (see ./sharedChunk.js). */
const GLOBAL_NAME = '__deferredSharedChunk';

/**
 * An asyncRequire that puts the shared chunk before the one given: `base` is Expo's, `scope` the
 * global that the runtime chunk wrote the shared chunk's note and the bundle loader into.
 */
function sharedChunkFirst(base, scope, globalName, loaderName) {
  let loading = null;
  let loaded = false;

  /** The shared chunk's load when this import must wait for it, else null. */
  function before(moduleID, paths) {
    const note = scope[globalName];
    if (loaded || !note) return null;
    // A module without a path of its own sits in the entry or in the shared chunk itself.
    const path = paths == null ? undefined : paths[String(moduleID)];
    if (path != null && note.standalone.includes(path)) return null;
    loading ??= Promise.resolve()
      .then(() => scope[loaderName](note.url))
      .then(
        () => {
          loaded = true;
        },
        (error) => {
          loading = null;
          throw error;
        },
      );
    return loading;
  }

  function asyncRequire(moduleID, paths, moduleName) {
    const shared = before(moduleID, paths);
    if (!shared) return base(moduleID, paths, moduleName);
    return shared.then(() => base(moduleID, paths, moduleName));
  }
  asyncRequire.unstable_importMaybeSync = (moduleID, paths) => {
    const shared = before(moduleID, paths);
    if (!shared) return base.unstable_importMaybeSync(moduleID, paths);
    return shared.then(() => base.unstable_importMaybeSync(moduleID, paths));
  };
  asyncRequire.prefetch = (moduleID, paths, moduleName) => {
    const shared = before(moduleID, paths);
    if (!shared) return base.prefetch(moduleID, paths, moduleName);
    shared.then(
      () => base.prefetch(moduleID, paths, moduleName),
      () => undefined,
    );
  };
  // Workers are built as closed bundles of their own.
  asyncRequire.unstable_resolve = base.unstable_resolve;
  asyncRequire.unstable_createWorker = base.unstable_createWorker;
  return asyncRequire;
}

module.exports = { GLOBAL_NAME, sharedChunkFirst };
