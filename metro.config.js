const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withWebChunks } = require('./scripts/metro/webChunks');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker imports its .wasm as an asset.
config.resolver.assetExts.push('wasm');
config.resolver.blockList = [/\/fake-service\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
config.resolver.resolveRequest = require('./scripts/metro/resolveRequest').resolveRequest;

// The start loads only the entry chunk, in parts parsed side by side: the chunk of modules that
// lazy chunks share comes with the first lazy chunk that needs it (scripts/metro/webChunks.js).
config.serializer.customSerializer = withWebChunks(config.serializer.customSerializer);
config.transformer.asyncRequireModulePath = path.join(__dirname, 'scripts/metro/asyncRequire.js');
// Big JSON modules reach the browser as a parse of their text (scripts/metro/jsonModules.js).
config.transformerPath = require.resolve('./scripts/metro/jsonModules.js');

// Each module is evaluated where it is first used rather than when its importer loads, so the
// start pays only for what the first screen draws. Expo's import transform with live bindings
// writes a default import as a value taken when the importer loads, which the inlining cannot
// move; without them a default import is a call at its use like any other. No module of the
// client reassigns a binding it exports.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// EXPO_PUBLIC_ variables are written into the transformed modules, but Metro's cache does not
// know them: without this the journeys' build, which turns the route opener on, would reuse the
// modules of a build without it (and the other way round).
config.cacheVersion = `${config.cacheVersion ?? ''}|test-route-opener:${
  process.env.EXPO_PUBLIC_TEST_ROUTE_OPENER === 'on' ? 'on' : 'off'
}`;

// SharedArrayBuffer, which expo-sqlite needs on web, requires cross-origin isolation.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  return middleware(req, res, next);
};

module.exports = config;
