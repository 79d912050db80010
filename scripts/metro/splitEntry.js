// The web export's entry chunk, in parts that the browser parses side by side.
//
// A browser parses a fetched script on a worker thread of its own, and the page waits for the
// whole script before its first line runs: the client's entry, about 1.3 MB, took some 50 ms to
// parse. `splitEntryChunk` cuts the entry chunk between module definitions into parts of about
// equal size, which are parsed at the same time. Each part requires the one before it, so Expo's
// page lists them in order as deferred scripts, which run in that order; the last part keeps the
// statements that start the client. A chunk with a source map, or too small to gain, stays whole.
const vm = require('node:vm');

const { hashedName, RUNTIME } = require('./chunkNames');

/** The end of a module definition, as Metro writes it: `},<id>,<dependencies>);`. */
const DEFINITION_END = /\},\d+,(\[[\d,]*\]|\{[^\n]*\})(,"[^"\n]*")?\);$/;
/** Below this, a part's parse costs less than the request that fetches it. */
const SMALLEST_PART = 100 * 1024;
const MOST_PARTS = 3;

/** The indices of the lines that begin a module definition, the first line excepted. */
function definitionStarts(lines) {
  const starts = [];
  for (let index = 1; index < lines.length; index += 1) {
    if (lines[index].startsWith('__d(') && DEFINITION_END.test(lines[index - 1])) {
      starts.push(index);
    }
  }
  return starts;
}

/** The source cut at module starts into `count` parts of about equal length, or null. */
function cut(source, count) {
  const lines = source.split('\n');
  const starts = definitionStarts(lines);
  const offsets = [];
  let offset = 0;
  for (const line of lines) {
    offsets.push(offset);
    offset += line.length + 1;
  }
  const cuts = [];
  for (let part = 1; part < count; part += 1) {
    const wanted = (source.length * part) / count;
    const at = starts.find((index) => offsets[index] >= wanted && !cuts.includes(index));
    if (at === undefined) return null;
    cuts.push(at);
  }
  const bounds = [0, ...cuts, lines.length];
  const parts = [];
  for (let part = 0; part < count; part += 1) {
    parts.push(lines.slice(bounds[part], bounds[part + 1]).join('\n'));
  }
  // A cut that fell inside a text (a template literal holding such lines) breaks a part's syntax.
  for (const part of parts) {
    try {
      new vm.Script(part);
    } catch {
      return null;
    }
  }
  return parts;
}

/** The artifacts of a web export with the entry chunk in parts; anything else as it came. */
function splitEntryChunk(artifacts) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const entries = scripts.filter(
    (artifact) =>
      !artifact.metadata.isAsync &&
      !RUNTIME.test(artifact.filename) &&
      (artifact.metadata.requires ?? []).length > 0,
  );
  if (entries.length !== 1) return artifacts;
  const [entry] = entries;
  const mapped = artifacts.some((artifact) => artifact.filename === `${entry.filename}.map`);
  if (mapped || /\n\/\/# (sourceMappingURL|debugId)=/.test(entry.source)) return artifacts;
  const count = Math.min(MOST_PARTS, Math.floor(entry.source.length / SMALLEST_PART));
  if (count < 2) return artifacts;
  const sources = cut(entry.source, count);
  if (!sources) return artifacts;

  const parts = [];
  for (const [index, source] of sources.entries()) {
    const previous = parts[index - 1];
    const last = index === sources.length - 1;
    parts.push({
      ...entry,
      filename: hashedName(entry.filename, source),
      source,
      metadata: {
        ...entry.metadata,
        requires: previous
          ? [...(entry.metadata.requires ?? []), previous.filename]
          : (entry.metadata.requires ?? []),
        // The part that starts the client stands for the entry's modules.
        modulePaths: last ? entry.metadata.modulePaths : [],
      },
    });
  }
  // Nothing requires the entry: lazy chunks require only the runtime chunk.
  return artifacts.flatMap((artifact) => (artifact === entry ? parts : [artifact]));
}

module.exports = { splitEntryChunk };
