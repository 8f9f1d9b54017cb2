/*
 * Compares the binary font files with the glyph tables that describe them. A small TrueType reader
 * returns lookups from code point to glyph index, and from index to advance width and name, plus
 * the family names. The tests chain these lookups for each configured glyph, and a last test runs
 * the build script in check mode. A table edited without rebuilding the font shows up here.
 */
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";
import { NUVIO_APP_ICONS_CONFIG, NUVIO_EVENT_ICONS_CONFIG, type GlyphConfiguration } from "../glyphConfiguration";

const ROOT = path.resolve(__dirname, "../../../..");

/** The few tables of a TrueType file that say which glyph sits at a code point, its name and its width. */
function readTrueType(file: string) {
  const data = new DataView(readFileSync(path.join(ROOT, file)).buffer.slice(0));
  const tables = new Map<string, number>();
  for (let index = 0; index < data.getUint16(4); index++) {
    // The file header takes 12 bytes and each table record 16, with the tag at its start and the
    // table's offset 8 bytes in.
    const record = 12 + index * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((i) => data.getUint8(record + i)));
    tables.set(tag, data.getUint32(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const cmap = table("cmap");
  let format4: number | undefined;
  for (let index = 0; index < data.getUint16(cmap + 2); index++) {
    const record = cmap + 4 + index * 8;
    const subtable = cmap + data.getUint32(record + 4);
    // Platform 3 with encoding 1 is the Windows Unicode mapping; format 4 is the layout that
    // glyphAt below can read.
    if (data.getUint16(record) === 3 && data.getUint16(record + 2) === 1 && data.getUint16(subtable) === 4) {
      format4 = subtable;
    }
  }
  if (format4 === undefined) throw new Error("no Unicode cmap");
  const segments = data.getUint16(format4 + 6) / 2;
  const ends = format4 + 14;
  // The extra 2 skips a padding field between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const glyphAt = (code: number): number => {
    for (let segment = 0; segment < segments; segment++) {
      // Segments are sorted by end code, so the first one ending at or after the code is the sole
      // candidate; a code before its start lies in a gap.
      if (code > data.getUint16(ends + segment * 2)) continue;
      const start = data.getUint16(starts + segment * 2);
      if (code < start) return 0;
      const delta = data.getInt16(deltas + segment * 2);
      const rangeAddress = rangeOffsets + segment * 2;
      const rangeOffset = data.getUint16(rangeAddress);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The range offset counts from its own address in the file, not from the start of the table.
      const glyph = data.getUint16(rangeAddress + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };

  const metrics = data.getUint16(table("hhea") + 34);
  // Glyphs past the last full metric record share its advance width, hence the clamp.
  const advanceOf = (glyph: number) => data.getUint16(table("hmtx") + Math.min(glyph, metrics - 1) * 4);

  const post = table("post");
  if (data.getUint32(post) !== 0x20000) throw new Error("post table without glyph names");
  const glyphCount = data.getUint16(post + 32);
  const customNames: string[] = [];
  // Names are stored as a length byte followed by that many characters, right after the array of
  // name indexes.
  for (let at = post + 34 + glyphCount * 2; customNames.length < glyphCount && at < data.byteLength; ) {
    const length = data.getUint8(at);
    customNames.push(String.fromCharCode(...Array.from({ length }, (_, i) => data.getUint8(at + 1 + i))));
    at += 1 + length;
  }
  const nameOf = (glyph: number) => {
    const index = data.getUint16(post + 34 + glyph * 2);
    // Indexes below 258 mean the standard Macintosh names, so 258 is the first custom one.
    return index >= 258 ? customNames[index - 258] : `standard ${index}`;
  };

  const names = table("name");
  const familyNames: string[] = [];
  const strings = names + data.getUint16(names + 4);
  for (let index = 0; index < data.getUint16(names + 2); index++) {
    const record = names + 6 + index * 12;
    // Keeps name ID 1, the family, for the Windows platform, whose strings use two bytes per
    // character; that is why the length is halved below.
    if (data.getUint16(record + 6) !== 1 || data.getUint16(record) !== 3) continue;
    const at = strings + data.getUint16(record + 10);
    const length = data.getUint16(record + 8) / 2;
    familyNames.push(String.fromCharCode(...Array.from({ length }, (_, i) => data.getUint16(at + i * 2))));
  }
  return { glyphAt, advanceOf, nameOf, familyNames };
}

describe.each<[string, string, GlyphConfiguration]>([
  ["NuvioAppIcons", "src/assets/icons/nuvio_app_icons/font/nuvio_app_icons.ttf", NUVIO_APP_ICONS_CONFIG],
  ["NuvioEventIcons", "src/assets/icons/nuvio_event_icons/font/nuvio_event_icons.ttf", NUVIO_EVENT_ICONS_CONFIG],
])("the %s font file", (family, file, configuration) => {
  const font = readTrueType(file);

  it("holds each configured glyph at its code point, with its advance width", () => {
    const found = configuration.glyphs.map((glyph) => {
      const index = font.glyphAt(glyph.code);
      // Glyph 0 means not found; naming it "(none)" lists every gap in one diff instead of
      // stopping at the first.
      return { css: index ? font.nameOf(index) : "(none)", width: index ? font.advanceOf(index) : 0 };
    });
    expect(found).toEqual(configuration.glyphs.map((glyph) => ({ css: glyph.css, width: glyph.svg.width })));
  });

  it("holds no glyph at a free code point of its range", () => {
    expect(font.glyphAt(0xe804)).toBe(0);
    expect(font.glyphAt(0xe8ff)).toBe(0);
  });

  it("names its family as the app registers it", () => {
    expect(font.familyNames).toContain(family);
  });
});

it("is what the build script makes of the committed outlines", () => {
  const build = spawnSync("npx", ["tsx", "scripts/build-icon-fonts.ts", "--check"], { cwd: ROOT, encoding: "utf8" });
  expect(build.stderr).toBe("");
  // The status is null if the process was killed or never started, so that fails too.
  expect(build.status).toBe(0);
}, 60_000);
