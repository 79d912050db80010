/*
 * Checks the JSON tables and the source code against each other. While it loads, it reads the
 * tables beside it from disk and scans the program's sources for literal lookup keys; the tests
 * then compare those keys, the registered language codes and the tables. The two helpers, the
 * literal-key scan and the duplicate search, are first tried on small samples, since the later
 * checks rest on them. The last checks tie the tables to the constants that code splits on or
 * compares with.
 */
import fs from 'node:fs';
import path from 'node:path';

import en from './en.json';
import { languageCodes, UntabledKeys } from './index';
import { SlotJoiningWords, TranslatedLabelChecks } from './texts';

const root = path.resolve(__dirname, '..');
const tableDir = __dirname;

// Folders that hold no client code, or code that is not ours.
const skippedDirs = new Set([
  'node_modules',
  '.git',
  '.expo',
  '.jest-cache',
  'dist',
  'coverage',
  'test-results',
  'fake-service',
  'e2e',
  'bench',
]);

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      // A folder is skipped by its bare name at whatever depth it stands, so a new source folder
      // with one of these names would drop out of the scan too.
      if (!skippedDirs.has(entry.name)) files.push(...sourceFiles(path.join(dir, entry.name)));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      files.push(path.join(dir, entry.name));
    }
  }
  return files;
}

// Literal keys only: t('key'), t("key"), i18n.t(`key`), i18nKey="key", i18nKey={'key'}. A key
// built at run time (a template with ${…}) is not a literal and is left to the type check.
const lookupPatterns = [
  /\bt\(\s*(['"`])([^'"`$\\\n]+)\1/g,
  /\bi18nKey\s*=\s*\{?\s*(['"`])([^'"`$\\\n]+)\1/g,
];

function literalKeys(source: string): string[] {
  // Matches come pattern by pattern, not in source order: first the `t(...)` lookups, then the
  // `i18nKey` ones. Group 1 is the opening quote, which the closing one must equal; group 2 is the
  // key.
  return lookupPatterns.flatMap((pattern) =>
    [...source.matchAll(pattern)].map((match) => match[2] as string),
  );
}

/** Keys that occur twice in one object of a JSON text (JSON.parse would keep only the last). */
function duplicateKeys(json: string): string[] {
  const duplicates: string[] = [];
  // One set of seen keys for each object still open, innermost last, so equal keys in sibling or
  // nested objects don't count as repeats.
  const objects: Set<string>[] = [];
  // A string is taken as one token, so braces or a colon inside a text don't count as structure; a
  // key is told from a text by the colon after its closing quote.
  const token = /"(?:[^"\\]|\\.)*"\s*:?|[{}[\]]/g;
  for (const [text] of json.matchAll(token)) {
    if (text === '{') objects.push(new Set());
    else if (text === '}') objects.pop();
    else if (text.endsWith(':')) {
      // Parsing the key undoes its escapes, so two spellings of the same key compare equal.
      const key = JSON.parse(text.slice(0, -1).trim()) as string;
      const seen = objects[objects.length - 1];
      if (seen?.has(key)) duplicates.push(key);
      seen?.add(key);
    }
  }
  return duplicates;
}

const tableFiles = fs.readdirSync(tableDir).filter((name) => name.endsWith('.json'));
const tables = tableFiles.map((file) => {
  // The raw text is kept beside the parsed one because parsing has already dropped the earlier of
  // two equal keys.
  const raw = fs.readFileSync(path.join(tableDir, file), 'utf8');
  return { code: path.basename(file, '.json'), raw, parsed: JSON.parse(raw) as unknown };
});
const english = en.translation as Record<string, string>;

describe('the key scan', () => {
  it('finds literal lookups and skips look-alikes and built keys', () => {
    const source = [
      `t('lobby_log_in'); i18n.t("back"); props.t(\`done\`);`,
      `<Trans i18nKey="overlaylearnMore" /> <RichText i18nKey={'settings'} />`,
      `format('x'); set('y'); it('z'); t(\`overlayPoint\${n}\`);`,
    ].join('\n');
    expect(literalKeys(source)).toEqual([
      'lobby_log_in',
      'back',
      'done',
      'overlaylearnMore',
      'settings',
    ]);
  });

  it('finds a key written twice in one object, not the same key in two objects', () => {
    expect(duplicateKeys('{"translation": {"a": "x", "b": "a", "a": "y"}}')).toEqual(['a']);
    expect(duplicateKeys('{"x": {"a": "1"}, "y": {"a": "2"}}')).toEqual([]);
    expect(duplicateKeys('{"t": {"say \\"a\\"": "a:", "a": "b"}}')).toEqual([]);
  });
});

describe('keys looked up in code', () => {
  const lookups = sourceFiles(root).flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    return literalKeys(source).map((key) => ({ key, file: path.relative(root, file) }));
  });

  it('all exist in the English table (or are known to be in no table)', () => {
    // Guards against a scan that finds nothing, which would let the check below pass on an empty
    // list.
    expect(lookups.length).toBeGreaterThan(0);
    const untabled: readonly string[] = UntabledKeys;
    const missing = lookups.filter(({ key }) => !(key in english) && !untabled.includes(key));
    expect(missing).toEqual([]);
  });
});

describe('the language tables', () => {
  it('are each registered under the code of their file', () => {
    // Both directions count: a JSON file without an entry in `languageCodes` fails, and so does an
    // entry without its file.
    expect([...languageCodes].sort()).toEqual(tables.map(({ code }) => code).sort());
  });

  it.each(tables)(
    '$code is one record {translation: {key: text}} without repeated keys',
    (table) => {
      expect(Object.keys(table.parsed as object)).toEqual(['translation']);
      const translation = (table.parsed as { translation: unknown }).translation;
      expect(translation).toBeInstanceOf(Object);
      const nonTexts = Object.entries(translation as object).filter(
        ([, text]) => typeof text !== 'string',
      );
      expect(nonTexts).toEqual([]);
      expect(duplicateKeys(table.raw)).toEqual([]);
    },
  );

  it('English holds exactly the 579 looked-up keys and none of the keys meant to stay untabled', () => {
    expect(Object.keys(english)).toHaveLength(579);
    for (const table of tables) {
      const translation = (table.parsed as { translation: Record<string, string> }).translation;
      expect(UntabledKeys.filter((key) => key in translation)).toEqual([]);
    }
  });

  it.each(tables)('$code keeps exactly one underline run in its rich text', (table) => {
    const translation = (table.parsed as { translation: Record<string, string> }).translation;
    // A table that lacks this key is judged by the English text, which is what its users would
    // see.
    const text = translation.overlaylearnMore ?? english.overlaylearnMore;
    expect(text).toMatch(/^[^<>]*<underline>[^<>]+<\/underline>[^<>]*$/);
  });

  // Code splits slot texts on `to` and compares some texts with constants; a table that drifts
  // from these breaks behaviour, not only wording.
  const comparedTexts: Record<string, Record<string, string>> = {
    en: { to: SlotJoiningWords.en },
    de: {
      to: SlotJoiningWords.de,
      addToCalendarComponent_addToCalendar: TranslatedLabelChecks.Kalender,
    },
    es: { to: SlotJoiningWords.es },
    fr: {
      to: SlotJoiningWords.fr,
      timeOptions_most_popular: TranslatedLabelChecks.Les_plus_populaires,
    },
    it: {
      to: SlotJoiningWords.it,
      addToCalendarComponent_addToCalendar: TranslatedLabelChecks.Aggiungi,
      bookingsString_bookingPages: TranslatedLabelChecks.Pagine_di_prenotazione,
    },
  };

  it.each(tables)('$code holds the texts that code splits on or compares with', (table) => {
    const translation = (table.parsed as { translation: Record<string, string> }).translation;
    // A table without an entry above compares two empty objects and passes.
    const expected = comparedTexts[table.code] ?? {};
    const actual = Object.fromEntries(Object.keys(expected).map((key) => [key, translation[key]]));
    expect(actual).toEqual(expected);
  });
});
