// The module every import() of the client calls (metro.config.js names it): Expo's, with the
// shared chunk of a web export fetched first (see ./sharedChunk.js).
const { GLOBAL_NAME, sharedChunkFirst } = require('./sharedChunkFirst');

module.exports = sharedChunkFirst(
  require('expo/internal/async-require-module'),
  globalThis,
  GLOBAL_NAME,
  // eslint-disable-next-line no-undef
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`,
);
