import { readFileSync } from "node:fs";
import path from "node:path";
import { convert } from "fontverter";
import subsetFont from "subset-font";
import { readNames, writeNames } from "./sfntNames";

/** A file the font build writes, with the bytes it should hold. */
export interface BuiltFile {
  path: string;
  content: Buffer;
}

const ROOT = path.resolve(__dirname, "..", "..");
const STOCK_FONTS = "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons";
const STOCK_NAMES = "src/ui/icons/stockGlyphNames.json";
const STOCK_MAPS = "src/ui/icons/stockGlyphMaps.json";
const STOCK_OUT = "src/assets/icons/stock_icons/font";

// The web's two text weights (light text draws in the regular one), cut to the Latin script the
// app's texts and its users' names are written in.
const TEXT_FONTS = [
  { from: "node_modules/@expo-google-fonts/comfortaa/400Regular/Comfortaa_400Regular.ttf", to: "src/assets/fonts/NuvioRounded_400Regular.woff2" },
  { from: "node_modules/@expo-google-fonts/comfortaa/700Bold/Comfortaa_700Bold.ttf", to: "src/assets/fonts/NuvioRounded_700Bold.woff2" },
];
const LATIN_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x205e],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
// The font's licence reserves its name: a cut copy carries a name of the project's own.
const RESERVED_NAME = "Comfortaa";
const OWN_NAME = "Nuvio Rounded";
const POSTSCRIPT_NAME_ID = 6;
// Family, subfamily, unique, full and PostScript names, typographic and WWS family names.
const RENAMED_NAME_IDS = new Set([1, 2, 3, 4, POSTSCRIPT_NAME_ID, 16, 17, 21, 22]);

const read = (file: string) => readFileSync(path.join(ROOT, file));
const out = (file: string, content: Buffer): BuiltFile => ({ path: path.join(ROOT, file), content });

/**
 * The stock icon sets cut down to the glyphs the app draws, and the name-to-code-point map of each
 * cut set. The sets are the vector-icons package's, under its MIT licence.
 */
export async function buildStockIconSubsets(): Promise<BuiltFile[]> {
  const names = JSON.parse(read(STOCK_NAMES).toString()) as Record<string, string[]>;
  const maps: Record<string, Record<string, number>> = {};
  const files: BuiltFile[] = [];
  for (const [set, glyphs] of Object.entries(names)) {
    const full = JSON.parse(read(`${STOCK_FONTS}/glyphmaps/${set}.json`).toString()) as Record<string, number>;
    const missing = glyphs.filter((name) => full[name] === undefined);
    if (missing.length > 0) throw new Error(`${set} has no glyph ${missing.join(", ")}`);
    maps[set] = Object.fromEntries([...glyphs].sort().map((name) => [name, full[name]]));
    const text = glyphs.map((name) => String.fromCodePoint(full[name])).join("");
    const font = read(`${STOCK_FONTS}/Fonts/${set}.ttf`);
    files.push(out(`${STOCK_OUT}/${set}.ttf`, await subsetFont(font, text, { targetFormat: "sfnt" })));
  }
  files.push(out(STOCK_MAPS, Buffer.from(`${JSON.stringify(maps, null, 2)}\n`)));
  return files;
}

const latinText = () => LATIN_RANGES.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index))).join("");

/** The font cut to Latin and renamed, with no name record left that carries the reserved name. */
export async function latinTextFont(font: Buffer): Promise<Buffer> {
  const cut = await subsetFont(font, latinText(), { targetFormat: "sfnt" });
  const names = readNames(cut).map((record) =>
    RENAMED_NAME_IDS.has(record.nameId)
      ? { ...record, text: record.text.replaceAll(RESERVED_NAME, record.nameId === POSTSCRIPT_NAME_ID ? OWN_NAME.replaceAll(" ", "") : OWN_NAME) }
      : record,
  );
  return writeNames(cut, names);
}

/** The web's text fonts (cut and renamed) and WOFF2 copies of the given TTF fonts. */
export async function buildWebFontCopies(ttfFonts: readonly BuiltFile[]): Promise<BuiltFile[]> {
  const files: BuiltFile[] = [];
  for (const { from, to } of TEXT_FONTS) files.push(out(to, await convert(await latinTextFont(read(from)), "woff2")));
  for (const font of ttfFonts) files.push({ path: font.path.replace(/\.ttf$/, ".woff2"), content: await convert(font.content, "woff2") });
  return files;
}
