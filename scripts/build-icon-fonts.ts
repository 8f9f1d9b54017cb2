/**
 * Builds the two own icon fonts from their SVG outlines, the stock icon sets cut down to the glyphs
 * the app draws, and the WOFF2 copies of every font for the web build.
 *
 * Each font's glyph configuration (src/ui/icons) names its glyphs and code points; the outline of glyph
 * `name` is `svg/<name>.svg` in the font's asset folder, drawn in font units on a 1000-high view box
 * whose width is the glyph's advance width. The build writes the font file and the outlines and widths
 * back into the configuration, and the glyph map the app draws from (name to code point, without the
 * outlines the configuration carries, which the app never reads). Its output depends on nothing but those files and the installed stock
 * and text fonts, so the committed fonts
 * can be checked against a fresh build: `npm run icons -- --check`.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { Readable } from "node:stream";
import svg2ttf from "svg2ttf";
import { SVGIcons2SVGFontStream } from "svgicons2svgfont";
import { buildStockIconSubsets, buildWebFontCopies, type BuiltFile } from "./fonts/webFonts";

interface GlyphRecord {
  css: string;
  code: number;
  svg: { path: string; width: number };
}
interface GlyphConfiguration {
  glyphs: GlyphRecord[];
}

interface IconFontSource {
  family: string;
  configuration: string;
  glyphMap: string;
  assets: string;
  file: string;
}

const ROOT = path.resolve(__dirname, "..");
const UNITS_PER_EM = 1000;
const DESCENT = 150;
// A fixed build date keeps the font files byte for byte reproducible.
const BUILD_TIMESTAMP_SECONDS = 1767225600;

export const ICON_FONTS: readonly IconFontSource[] = [
  {
    family: "NuvioAppIcons",
    configuration: "src/ui/icons/nuvioAppIconsConfig.json",
    glyphMap: "src/ui/icons/nuvioAppIconsGlyphMap.json",
    assets: "src/assets/icons/nuvio_app_icons",
    file: "nuvio_app_icons.ttf",
  },
  {
    family: "NuvioEventIcons",
    configuration: "src/ui/icons/nuvioEventIconsConfig.json",
    glyphMap: "src/ui/icons/nuvioEventIconsGlyphMap.json",
    assets: "src/assets/icons/nuvio_event_icons",
    file: "nuvio_event_icons.ttf",
  },
];

export interface BuiltIconFont {
  configurationPath: string;
  configurationText: string;
  glyphMapPath: string;
  glyphMapText: string;
  fontPath: string;
  font: Buffer;
}

function viewBoxWidth(svg: string, name: string): number {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1].trim().split(/[\s,]+/).map(Number);
  if (!viewBox || viewBox.length !== 4 || viewBox[3] !== UNITS_PER_EM) {
    throw new Error(`${name}.svg needs a view box ${UNITS_PER_EM} units high`);
  }
  return viewBox[2];
}

function svgFontOf(family: string, glyphs: readonly GlyphRecord[], outlines: readonly string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: family,
      fontHeight: UNITS_PER_EM,
      descent: DESCENT,
      round: 1,
    });
    stream.on("data", (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on("end", () => resolve(chunks.join("")));
    stream.on("error", reject);
    glyphs.forEach((glyph, index) => {
      const source = Readable.from([outlines[index]]) as Readable & { metadata: object };
      source.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    });
    stream.end();
  });
}

function outlinesOf(svgFont: string): Map<string, string> {
  const outlines = new Map<string, string>();
  for (const match of svgFont.matchAll(/<glyph glyph-name="([^"]+)"[^>]*?\sd="([^"]*)"/g)) {
    outlines.set(match[1], match[2]);
  }
  return outlines;
}

export async function buildIconFont(source: IconFontSource): Promise<BuiltIconFont> {
  const configurationPath = path.join(ROOT, source.configuration);
  const configuration = JSON.parse(readFileSync(configurationPath, "utf8")) as GlyphConfiguration;
  const svgs = configuration.glyphs.map((glyph) =>
    readFileSync(path.join(ROOT, source.assets, "svg", `${glyph.css}.svg`), "utf8"),
  );
  configuration.glyphs.forEach((glyph, index) => {
    const width = viewBoxWidth(svgs[index], glyph.css);
    if (width !== glyph.svg.width) {
      throw new Error(`${glyph.css}.svg is ${width} wide, its glyph record says ${glyph.svg.width}`);
    }
  });
  const svgFont = await svgFontOf(source.family, configuration.glyphs, svgs);
  const outlines = outlinesOf(svgFont);
  for (const glyph of configuration.glyphs) {
    glyph.svg.path = outlines.get(glyph.css) ?? "";
    if (!glyph.svg.path) throw new Error(`${glyph.css}.svg draws nothing`);
  }
  const font = svg2ttf(svgFont, {
    ts: BUILD_TIMESTAMP_SECONDS,
    version: "Version 1.0",
    copyright: "Nuvio",
    description: `${source.family} icon font`,
    url: "",
  });
  return {
    configurationPath,
    configurationText: `${JSON.stringify(configuration, null, 2)}\n`,
    glyphMapPath: path.join(ROOT, source.glyphMap),
    glyphMapText: `${JSON.stringify(Object.fromEntries(configuration.glyphs.map((glyph) => [glyph.css, glyph.code])), null, 2)}\n`,
    fontPath: path.join(ROOT, source.assets, "font", source.file),
    font: Buffer.from(font.buffer),
  };
}

function sameAsCommitted(file: BuiltFile): boolean {
  try {
    return readFileSync(file.path).equals(file.content);
  } catch {
    return false;
  }
}

async function main(check: boolean): Promise<void> {
  const files: BuiltFile[] = [];
  for (const source of ICON_FONTS) {
    const built = await buildIconFont(source);
    files.push({ path: built.fontPath, content: built.font });
    files.push({ path: built.configurationPath, content: Buffer.from(built.configurationText) });
    files.push({ path: built.glyphMapPath, content: Buffer.from(built.glyphMapText) });
  }
  files.push(...(await buildStockIconSubsets()));
  files.push(...(await buildWebFontCopies(files.filter((file) => file.path.endsWith(".ttf")))));
  if (check) {
    const stale = files.filter((file) => !sameAsCommitted(file)).map((file) => path.relative(ROOT, file.path));
    if (stale.length > 0) {
      console.error(`Out of date with their sources: ${stale.join(", ")}. Run npm run icons.`);
      process.exitCode = 1;
    }
    return;
  }
  for (const file of files) {
    mkdirSync(path.dirname(file.path), { recursive: true });
    writeFileSync(file.path, file.content);
    console.log(path.relative(ROOT, file.path));
  }
}

if (require.main === module) {
  main(process.argv.includes("--check")).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
