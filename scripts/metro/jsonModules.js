// Expo's transformer, with a JSON module of some size written for the browser as a parse of its
// text instead of as an object literal: the engine reads a JSON text faster than the same data
// written as code, which it would also read twice (once when the script loads, and again when the
// module first runs). The time-zone table, which as a literal took some 5 ms to read on the first
// open of the screen that needs it, loads in about a third less time this way. Phone builds keep
// the literal: their engine compiles it ahead of time.
const crypto = require('node:crypto');
const fs = require('node:fs');

const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

/** Below this size a literal reads as fast as a parse. */
const SMALLEST_PARSED_JSON = 10 * 1024;

/**
 * The source a JSON module is transformed from: `data` itself, or for the web and a module of at
 * least `SMALLEST_PARSED_JSON` bytes, a call of `JSON.parse` on its text. The bundler writes either
 * as the module's export.
 */
function jsonModuleSource(filename, data, options) {
  const parsed =
    options.platform === 'web' &&
    options.type !== 'asset' &&
    filename.endsWith('.json') &&
    data.length >= SMALLEST_PARSED_JSON;
  if (!parsed) return data;
  // Read and written again, so that the text is the data's shortest JSON and a malformed file
  // fails the build here, as it would as a literal. A byte-order mark, which a literal reads as a
  // blank, is no part of the text.
  const text = JSON.stringify(JSON.parse(data.toString('utf8').replace(/^\uFEFF/, '')));
  return Buffer.from(`JSON.parse(${JSON.stringify(text)})`);
}

const ownKey = crypto.createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');

module.exports = {
  ...expoWorker,
  jsonModuleSource,
  transform(config, projectRoot, filename, data, options) {
    return expoWorker.transform(
      config,
      projectRoot,
      filename,
      jsonModuleSource(filename, data, options),
      options,
    );
  },
  // The modules Metro keeps must be made again when this file changes.
  getCacheKey(...args) {
    return `${expoWorker.getCacheKey(...args)}$${ownKey}`;
  },
};
