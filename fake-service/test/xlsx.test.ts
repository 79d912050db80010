/*
 * Checks the generated spreadsheet by taking it apart again with a small ZIP reader written for
 * the purpose. `unzip` turns the archive into a map from part name to text, and `cells` picks the
 * cell references and texts out of a sheet. One workbook is built and unpacked up front and shared
 * by most of the tests, which only read it.
 */
import { crc32, inflateRawSync } from 'node:zlib';

import { spreadsheet, XLSX_CONTENT_TYPE } from '../src/xlsx';

/** Reads a ZIP archive through its central directory, checking each part's CRC. */
function unzip(archive: Buffer): Map<string, string> {
  // Searches from the back, as the end record comes last and the same four bytes could also occur
  // within a part.
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) throw new Error('no end of central directory');
  const count = archive.readUInt16LE(end + 10);
  let at = archive.readUInt32LE(end + 16);
  const parts = new Map<string, string>();
  for (let index = 0; index < count; index++) {
    if (archive.readUInt32LE(at) !== 0x02014b50) throw new Error('bad central directory entry');
    const method = archive.readUInt16LE(at + 10);
    const crc = archive.readUInt32LE(at + 16);
    const packedSize = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const extraLength = archive.readUInt16LE(at + 30);
    const commentLength = archive.readUInt16LE(at + 32);
    const localAt = archive.readUInt32LE(at + 42);
    const name = archive.toString('utf8', at + 46, at + 46 + nameLength);
    if (archive.readUInt32LE(localAt) !== 0x04034b50)
      throw new Error(`bad local header of ${name}`);
    // The local header has its own name and extra lengths, which may differ from those in the
    // central directory, so the start of the data is worked out from these: 30 fixed bytes plus
    // both lengths.
    const dataAt =
      localAt + 30 + archive.readUInt16LE(localAt + 26) + archive.readUInt16LE(localAt + 28);
    const packed = archive.subarray(dataAt, dataAt + packedSize);
    // Method 8 is deflate; any other is read as stored data. The checksum covers the unpacked
    // bytes, so it is compared after this step.
    const data = method === 8 ? inflateRawSync(packed) : packed;
    if (crc32(data) !== crc) throw new Error(`CRC of ${name} does not match`);
    parts.set(name, data.toString('utf8'));
    // An entry is 46 fixed bytes and three fields of varying length; skipping all of them lands on
    // the next one.
    at += 46 + nameLength + extraLength + commentLength;
  }
  return parts;
}

/**
 * Matches inline text cells only, so a cell written as a number would be missing from the result.
 * Texts stay escaped.
 */
const cells = (sheet: string) =>
  [...sheet.matchAll(/<c r="([A-Z]+\d+)" t="inlineStr"><is><t[^>]*>([^<]*)<\/t><\/is><\/c>/g)].map(
    ([, ref, text]) => [ref, text],
  );

describe('spreadsheet', () => {
  const book = spreadsheet('Votes: "Q3" [draft]', [
    ['Name', 'Fri, 14 Mar 09:00–10:00'],
    ['Ana & Ben <team>', 'Yes'],
  ]);
  const parts = unzip(book);

  it('is a ZIP package with the parts of a one-sheet workbook', () => {
    expect(book.subarray(0, 4).toString('latin1')).toBe('PK\u0003\u0004');
    expect([...parts.keys()]).toEqual([
      '[Content_Types].xml',
      '_rels/.rels',
      'xl/workbook.xml',
      'xl/_rels/workbook.xml.rels',
      'xl/worksheets/sheet1.xml',
    ]);
    expect(parts.get('[Content_Types].xml')).toContain(
      `ContentType="${XLSX_CONTENT_TYPE}.main+xml"`,
    );
    expect(parts.get('_rels/.rels')).toContain('Target="xl/workbook.xml"');
    expect(parts.get('xl/_rels/workbook.xml.rels')).toContain('Target="worksheets/sheet1.xml"');
  });

  it('names the sheet without the characters a sheet name may not hold', () => {
    // The colon and both brackets turn into spaces, hence the double spaces, and the one left at
    // the end is trimmed. Quotes may stay and are escaped for the attribute.
    expect(parts.get('xl/workbook.xml')).toContain(
      '<sheet name="Votes  &quot;Q3&quot;  draft" sheetId="1"',
    );
  });

  it('writes every row as text cells, escaped', () => {
    expect(cells(parts.get('xl/worksheets/sheet1.xml') ?? '')).toEqual([
      ['A1', 'Name'],
      ['B1', 'Fri, 14 Mar 09:00–10:00'],
      ['A2', 'Ana &amp; Ben &lt;team&gt;'],
      ['B2', 'Yes'],
    ]);
  });

  it('names the columns after Z with two letters', () => {
    // 28 columns reach just past the alphabet: index 25 is Z, 26 is AA and 27 is AB.
    const wide = unzip(spreadsheet('Wide', [Array.from({ length: 28 }, (_, i) => `c${i}`)]));
    const refs = cells(wide.get('xl/worksheets/sheet1.xml') ?? '').map(([ref]) => ref);
    expect(refs.slice(24)).toEqual(['Y1', 'Z1', 'AA1', 'AB1']);
  });
});
