/*
 * Scans the .tsx sources under src, test folders aside, for icon elements with a literal name, and
 * runs one test per stock glyph found, asking hasIcon whether its set holds it. The scan runs
 * while the module loads, because it.each needs its rows before the tests start.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { hasIcon } from "../hasIcon";
import { DEFAULT_ICON_TYPE, isStockIconType } from "../iconTypes";

const SRC = path.resolve(__dirname, "../../..");

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const entry = path.join(folder, name);
    if (statSync(entry).isDirectory()) return name === "__tests__" ? [] : sourceFiles(entry);
    return name.endsWith(".tsx") ? [entry] : [];
  });
}

// Every glyph an icon element names literally: a stock glyph missing from stockGlyphNames.json
// would be cut out of its font and draw nothing.
const drawn = sourceFiles(SRC).flatMap((file) =>
  [...readFileSync(file, "utf8").matchAll(/<IconFont\b([^>]*?)\/?>/gs)].flatMap(([, attributes]) => {
    // A name given as an expression, name={...}, does not match, so that element is left out.
    const name = /\bname="([^"]+)"/.exec(attributes)?.[1];
    const type = /\btype="([^"]+)"/.exec(attributes)?.[1] ?? DEFAULT_ICON_TYPE;
    return name && isStockIconType(type) ? [{ where: path.relative(SRC, file), type, name }] : [];
  }),
);

it("finds the icon elements it checks", () => {
  // A scan that finds too little would otherwise just shrink the table of tests below.
  expect(drawn.length).toBeGreaterThan(10);
});

it.each(drawn.map((glyph) => [`${glyph.type} ${glyph.name} (${glyph.where})`, glyph] as const))("the cut stock fonts hold %s", (_label, glyph) => {
  expect(hasIcon(glyph.name, glyph.type)).toBe(true);
});
