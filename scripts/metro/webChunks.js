// The web export's chunks as the page loads them: the shared chunk with the first lazy chunk
// that needs it (./sharedChunk.js), and the entry in parts parsed side by side (./splitEntry.js).
const { deferSharedChunk } = require('./sharedChunk');
const { splitEntryChunk } = require('./splitEntry');

const arrange = (artifacts, graph) => splitEntryChunk(deferSharedChunk(artifacts, graph));

/** Wraps the config's serializer; native builds and development bundles pass through. */
function withWebChunks(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: arrange(output.artifacts, graph) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: arrange(parsed.artifacts, graph) });
    }
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withWebChunks };
