import { readFileSync } from "node:fs";
import path from "node:path";
import { convert } from "fontverter";
import subsetFont from "subset-font";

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

// The text weights the theme draws with; the web gets them as WOFF2, glyphs unchanged.
const TEXT_FONTS = [
  { from: "node_modules/@expo-google-fonts/comfortaa/300Light/Comfortaa_300Light.ttf", to: "src/assets/fonts/Comfortaa_300Light.woff2" },
  { from: "node_modules/@expo-google-fonts/comfortaa/400Regular/Comfortaa_400Regular.ttf", to: "src/assets/fonts/Comfortaa_400Regular.woff2" },
  { from: "node_modules/@expo-google-fonts/comfortaa/700Bold/Comfortaa_700Bold.ttf", to: "src/assets/fonts/Comfortaa_700Bold.woff2" },
];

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

/** WOFF2 copies of the text fonts and of the given TTF fonts, for the web build. */
export async function buildWebFontCopies(ttfFonts: readonly BuiltFile[]): Promise<BuiltFile[]> {
  const files: BuiltFile[] = [];
  for (const { from, to } of TEXT_FONTS) files.push(out(to, await convert(read(from), "woff2")));
  for (const font of ttfFonts) files.push({ path: font.path.replace(/\.ttf$/, ".woff2"), content: await convert(font.content, "woff2") });
  return files;
}
