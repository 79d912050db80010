// A one-sheet spreadsheet in the Office Open XML format: a ZIP archive of a few XML parts, with
// every cell an inline string.
import { crc32, deflateRawSync } from 'node:zlib';

/**
 * Also the stem of the workbook part's own type: spreadsheet() appends ".main+xml" to it, so a
 * change here alters the inside of the archive too.
 */
export const XLSX_CONTENT_TYPE =
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const NS_MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const NS_REL = 'http://schemas.openxmlformats.org/package/2006/relationships';
/**
 * Used in two ways: as the namespace of the r: prefix in the workbook, and as the stem of the
 * relationship types ending in /officeDocument and /worksheet.
 */
const NS_DOC_REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const XML_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';

/**
 * The ampersand must be replaced first; done later, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". The last step drops control characters that XML 1.0 cannot hold, and keeps tab, line
 * feed and carriage return.
 */
function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g, '');
}

/**
 * Turns a zero-based column index into letters: 0 gives A, 25 gives Z, 26 gives AA.
 */
function columnName(index: number): string {
  let name = '';
  // The letters have no zero digit, hence the n - 1 in both places. For index 26, n starts at 27:
  // 26 % 26 gives A, n becomes 1, and that puts another A in front.
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) {
    name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  }
  return name;
}

/** Sheet names are at most 31 characters and may not hold []:*?/\ . */
function sheetName(name: string): string {
  // Cutting comes last, so the limit holds for the final text. A name made only of forbidden
  // characters, such as "[]", trims to nothing and becomes Sheet1.
  return (
    name
      .replace(/[[\]:*?/\\]/g, ' ')
      .trim()
      .slice(0, 31) || 'Sheet1'
  );
}

/**
 * Cell references count rows from 1, so the first cell is A1. An empty row still yields its row
 * element, and xml:space keeps blanks at the ends of a text.
 */
function worksheet(rows: readonly (readonly string[])[]): string {
  const body = rows
    .map((cells, r) => {
      const xml = cells
        .map(
          (cell, c) =>
            `<c r="${columnName(c)}${r + 1}" t="inlineStr"><is><t xml:space="preserve">${escapeXml(cell)}</t></is></c>`,
        )
        .join('');
      return `<row r="${r + 1}">${xml}</row>`;
    })
    .join('');
  return `${XML_HEAD}<worksheet xmlns="${NS_MAIN}"><sheetData>${body}</sheetData></worksheet>`;
}

interface Entry {
  name: string;
  data: Buffer;
}

// DOS time and date of 1 January 2024, 00:00: the archive's parts carry one fixed stamp.
const DOS_TIME = 0;
/**
 * The year since 1980 sits from bit 9 up, the month from bit 5 and the day in the lowest bits: 44
 * * 512 + 32 + 1 = 22561.
 */
const DOS_DATE = ((2024 - 1980) << 9) | (1 << 5) | 1;

/**
 * Writes each entry as header, name and packed data, then a central directory that points back at
 * those headers, then the end record. The same entries always give the same header fields, since
 * the stamp is fixed.
 */
function zip(entries: readonly Entry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const packed = deflateRawSync(entry.data);
    const crc = crc32(entry.data);

    // The fixed part of a local header; alloc fills it with zeros, and the name follows directly
    // after it.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // This flag marks the name as UTF-8, matching how it was encoded above.
    local.writeUInt16LE(0x0800, 6);
    // Method 8 is deflate and expects the raw stream, without the zlib wrapper, that
    // deflateRawSync gives.
    local.writeUInt16LE(8, 8);
    local.writeUInt16LE(DOS_TIME, 10);
    local.writeUInt16LE(DOS_DATE, 12);
    // The checksum covers the unpacked bytes. The packed length comes next, then the unpacked one;
    // swapping them makes the entry unreadable.
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(entry.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, name, packed);

    // Repeats the local header's values at shifted positions. Fields not written stay zero, among
    // them the extra field, comment and attributes.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt16LE(DOS_TIME, 12);
    central.writeUInt16LE(DOS_DATE, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(entry.data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Must be written before offset moves on: it is where this entry's local header starts.
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);

    offset += local.length + name.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  // The directory's length and start let a reader find it from the end of the archive. The last
  // two bytes stay zero, meaning no archive comment.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** The workbook of one sheet named `name`, holding `rows` as text cells. */
export function spreadsheet(name: string, rows: readonly (readonly string[])[]): Buffer {
  const part = (text: string) => Buffer.from(text, 'utf8');
  // The parts refer to each other by path and id, so a rename must be made in each place:
  // sheet1.xml appears in the content types, the workbook's relationships and its own entry.
  // Relationship targets are relative to the folder of the part they belong to, hence
  // "worksheets/sheet1.xml" without "xl/".
  return zip([
    {
      name: '[Content_Types].xml',
      data: part(
        `${XML_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
          '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
          '<Default Extension="xml" ContentType="application/xml"/>' +
          `<Override PartName="/xl/workbook.xml" ContentType="${XLSX_CONTENT_TYPE}.main+xml"/>` +
          '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
          '</Types>',
      ),
    },
    {
      name: '_rels/.rels',
      data: part(
        `${XML_HEAD}<Relationships xmlns="${NS_REL}">` +
          `<Relationship Id="rId1" Type="${NS_DOC_REL}/officeDocument" Target="xl/workbook.xml"/>` +
          '</Relationships>',
      ),
    },
    {
      name: 'xl/workbook.xml',
      data: part(
        `${XML_HEAD}<workbook xmlns="${NS_MAIN}" xmlns:r="${NS_DOC_REL}"><sheets>` +
          `<sheet name="${escapeXml(sheetName(name))}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
      ),
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      data: part(
        `${XML_HEAD}<Relationships xmlns="${NS_REL}">` +
          `<Relationship Id="rId1" Type="${NS_DOC_REL}/worksheet" Target="worksheets/sheet1.xml"/>` +
          '</Relationships>',
      ),
    },
    { name: 'xl/worksheets/sheet1.xml', data: part(worksheet(rows)) },
  ]);
}
