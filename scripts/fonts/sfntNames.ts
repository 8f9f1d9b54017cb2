/** Reading and rewriting the naming table of a TrueType/OpenType (sfnt) font. */

interface Table {
  tag: string;
  data: Buffer;
}

/**
 * One decoded naming record. The ids stay as the font stores them; a string's offset and length
 * are left out because writeNames works them out anew.
 */
export interface NameRecord {
  platformId: number;
  encodingId: number;
  languageId: number;
  nameId: number;
  text: string;
}

const HEAD_CHECKSUM_OFFSET = 8;
/**
 * With head's adjustment filled in, the 32-bit words of the whole font add up to this value,
 * modulo 2^32.
 */
const CHECKSUM_MAGIC = 0xb1b0afba;
// Windows and Unicode names are UTF-16BE; Macintosh Roman names are plain bytes here, being ASCII.
const isUtf16 = (platformId: number) => platformId === 0 || platformId === 3;

/**
 * Walks the 16-byte directory entries that follow the 12-byte header. Each table's data is a view
 * into the font's own memory, so it must be copied before it is changed.
 */
function readTables(font: Buffer): { flavor: number; tables: Table[] } {
  const count = font.readUInt16BE(4);
  const tables: Table[] = [];
  for (let index = 0; index < count; index++) {
    const entry = 12 + index * 16;
    const offset = font.readUInt32BE(entry + 8);
    tables.push({ tag: font.toString("latin1", entry, entry + 4), data: font.subarray(offset, offset + font.readUInt32BE(entry + 12)) });
  }
  return { flavor: font.readUInt32BE(0), tables };
}

function checksum(data: Buffer): number {
  // The outer remainder keeps aligned data unpadded: 5 bytes gain 3 zeros, 8 bytes gain none.
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  // The unsigned shift wraps the sum to 32 bits at each step.
  for (let offset = 0; offset < padded.length; offset += 4) sum = (sum + padded.readUInt32BE(offset)) >>> 0;
  return sum;
}

function writeTables(flavor: number, tables: Table[]): Buffer {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  // The largest power of two not above the table count, for the directory's search fields: 10
  // tables give 8, so the fields hold 128, 3 and 32.
  const power = 2 ** Math.floor(Math.log2(sorted.length));
  const header = Buffer.alloc(12 + sorted.length * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(sorted.length, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(sorted.length * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  let headOffset = -1;
  sorted.forEach((table, index) => {
    // Only head is changed below, so only it is copied; zeroing the field in the view would alter
    // the caller's font.
    const data = table.tag === "head" ? Buffer.from(table.data) : table.data;
    if (table.tag === "head") {
      data.writeUInt32BE(0, HEAD_CHECKSUM_OFFSET);
      headOffset = offset;
    }
    const entry = 12 + index * 16;
    header.write(table.tag, entry, "latin1");
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    // The directory records the length without padding, while the next offset counts it: a 5-byte
    // table is listed as 5 and takes up 8.
    header.writeUInt32BE(data.length, entry + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  // This has to come last: the sum covers the finished directory and all tables, taken while the
  // adjustment field is still zero.
  if (headOffset >= 0) font.writeUInt32BE((CHECKSUM_MAGIC - checksum(font)) >>> 0, headOffset + HEAD_CHECKSUM_OFFSET);
  return font;
}

export function readNames(font: Buffer): NameRecord[] {
  const name = readTables(font).tables.find((table) => table.tag === "name");
  if (!name) throw new Error("The font has no naming table");
  const { data } = name;
  const count = data.readUInt16BE(2);
  const strings = data.readUInt16BE(4);
  return Array.from({ length: count }, (_, index) => {
    const at = 6 + index * 12;
    const platformId = data.readUInt16BE(at);
    // A record's offset counts from the string area, which itself is placed relative to the
    // table's start.
    const start = strings + data.readUInt16BE(at + 10);
    const bytes = data.subarray(start, start + data.readUInt16BE(at + 8));
    // Swapping bytes works in place, so UTF-16 text is decoded from a copy and the font stays as
    // it was.
    return {
      platformId,
      encodingId: data.readUInt16BE(at + 2),
      languageId: data.readUInt16BE(at + 4),
      nameId: data.readUInt16BE(at + 6),
      text: isUtf16(platformId) ? Buffer.from(bytes).swap16().toString("utf16le") : bytes.toString("latin1"),
    };
  });
}

/** The font with its naming table replaced by `records` (format 0). */
export function writeNames(font: Buffer, records: readonly NameRecord[]): Buffer {
  // The format wants records ordered by platform, encoding, language and name id; sorting a copy
  // leaves the caller's list alone.
  const sorted = [...records].sort((a, b) => a.platformId - b.platformId || a.encodingId - b.encodingId || a.languageId - b.languageId || a.nameId - b.nameId);
  const strings = sorted.map((record) => (isUtf16(record.platformId) ? Buffer.from(record.text, "utf16le").swap16() : Buffer.from(record.text, "latin1")));
  const head = Buffer.alloc(6 + sorted.length * 12);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(sorted.length, 2);
  // The strings start right after the records: 3 records put them at 6 + 36 = 42.
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  sorted.forEach((record, index) => {
    const at = 6 + index * 12;
    head.writeUInt16BE(record.platformId, at);
    head.writeUInt16BE(record.encodingId, at + 2);
    head.writeUInt16BE(record.languageId, at + 4);
    head.writeUInt16BE(record.nameId, at + 6);
    head.writeUInt16BE(strings[index].length, at + 8);
    head.writeUInt16BE(offset, at + 10);
    offset += strings[index].length;
  });
  const { flavor, tables } = readTables(font);
  // The table is swapped before writing, so that offsets and checksums follow from its new length.
  return writeTables(flavor, tables.map((table) => (table.tag === "name" ? { tag: "name", data: Buffer.concat([head, ...strings]) } : table)));
}
