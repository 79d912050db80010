// How the web export names its chunks: after a hash of their contents, since hashed files are
// served as immutable.
const crypto = require('node:crypto');

/** The chunk that every page loads first, with Metro's runtime. */
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/** `filename` with the hash in its name taken from `source`. */
function hashedName(filename, source) {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return filename.replace(/(-[0-9a-f]+)?\.js$/, `-${hash}.js`);
}

module.exports = { RUNTIME, hashedName };
