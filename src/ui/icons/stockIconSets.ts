import createIconSet from "@expo/vector-icons/createIconSet";
import { ICON_FONT_FILES } from "../../platform/fontFiles";
import { STOCK_ICON_TYPES, type StockIconType } from "./iconTypes";
import stockGlyphMaps from "./stockGlyphMaps.json";

const STOCK_GLYPH_MAPS: Readonly<Record<StockIconType, Record<string, number>>> = stockGlyphMaps;

// Each stock set draws from a font cut down to the glyphs in stockGlyphNames.json (npm run icons):
// the full sets weigh 2 MB, the app draws a few dozen glyphs.
export const STOCK_ICON_SETS = Object.freeze(
  Object.fromEntries(STOCK_ICON_TYPES.map((type) => [type, createIconSet(STOCK_GLYPH_MAPS[type], type, ICON_FONT_FILES[type])])) as Record<
    StockIconType,
    ReturnType<typeof createIconSet<string, string>>
  >,
);

// Names the app uses that the current releases of the stock sets dropped, each on its nearest glyph.
const STOCK_GLYPH_ALIASES: Readonly<Record<StockIconType, Readonly<Record<string, string>>>> = Object.freeze({
  MaterialCommunityIcons: Object.freeze({ wunderlist: "bookmark" }),
  MaterialIcons: {},
  Ionicons: Object.freeze({
    "ios-arrow-back": "chevron-back",
    "ios-moon": "moon",
    "ios-share-outline": "share-outline",
    "ios-sunny": "sunny",
  }),
  SimpleLineIcons: {},
});

/** The glyph name the stock set draws for `name`. */
export function stockGlyphName(type: StockIconType, name: string): string {
  return Object.hasOwn(STOCK_GLYPH_ALIASES[type], name) ? STOCK_GLYPH_ALIASES[type][name] : name;
}

export function stockSetHasIcon(type: StockIconType, name: string): boolean {
  return Object.hasOwn(STOCK_ICON_SETS[type].glyphMap, stockGlyphName(type, name));
}
