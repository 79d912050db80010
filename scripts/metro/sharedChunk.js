// The web export's shared chunk, fetched with the first lazy chunk instead of at start.
//
// Expo's web export moves every module that two or more lazy chunks hold into one shared chunk,
// and its page loads that chunk at start, although nothing the start runs uses it: the entry
// chunk holds everything the start requires. `deferSharedChunk` leaves the shared chunk out of
// the page. The runtime chunk, which every page loads first, names it for ./asyncRequire.js,
// which fetches it before the first lazy chunk that needs it is evaluated. The runtime chunk's
// name carries a hash of its contents, so it is named afresh.
const { hashedName, RUNTIME } = require('./chunkNames');
const { GLOBAL_NAME } = require('./sharedChunkFirst');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;

/** Expo's own rule for the address prefix of a build's chunks. */
function baseUrlOf(graph) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

/** True when a module of the chunk requires (not imports lazily) a module of the shared one. */
function requiresShared(artifact, graph, sharedPaths) {
  return (artifact.metadata.modulePaths ?? []).some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType) continue;
      if (sharedPaths.has(dependency.absolutePath)) return true;
    }
    return false;
  });
}

/** Puts a statement after the code and before the closing source-map and debug-id comments. */
function insertBeforeComments(source, statement) {
  const comments = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  if (comments === -1) return `${source}\n${statement}`;
  return `${source.slice(0, comments)}\n${statement}${source.slice(comments)}`;
}

/**
 * The artifacts of a web export with the shared chunk loaded on demand; artifacts without a
 * shared chunk come back as they are.
 */
function deferSharedChunk(artifacts, graph) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find((artifact) => SHARED.test(artifact.filename));
  const runtime = scripts.find((artifact) => RUNTIME.test(artifact.filename));
  if (!shared || !runtime) return artifacts;

  const baseUrl = baseUrlOf(graph);
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  // Lazy chunks that run without the shared chunk (the translation tables) do not wait for it.
  const standalone = scripts
    .filter(
      (artifact) =>
        artifact !== shared &&
        artifact.metadata.isAsync &&
        !requiresShared(artifact, graph, sharedPaths),
    )
    .map((artifact) => baseUrl + artifact.filename);
  const note = { url: baseUrl + shared.filename, standalone };

  const oldName = runtime.filename;
  const withNote = insertBeforeComments(
    runtime.source,
    `globalThis.${GLOBAL_NAME}=${JSON.stringify(note)};`,
  );
  const newName = hashedName(oldName, withNote);
  const runtimeSource = withNote.split(`${oldName}.map`).join(`${newName}.map`);

  const renamed = (filename) => (filename === oldName ? newName : filename);
  return artifacts.map((artifact) => {
    if (artifact === runtime) return { ...artifact, filename: newName, source: runtimeSource };
    if (artifact.type === 'map' && artifact.filename === `${oldName}.map`) {
      return { ...artifact, filename: `${newName}.map` };
    }
    if (artifact.type !== 'js') return artifact;
    const requires = (artifact.metadata.requires ?? [])
      .filter((filename) => filename !== shared.filename)
      .map(renamed);
    const isAsync = artifact === shared ? true : artifact.metadata.isAsync;
    return { ...artifact, metadata: { ...artifact.metadata, isAsync, requires } };
  });
}

module.exports = { deferSharedChunk };
