import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import SimpleLineIcons from "@expo/vector-icons/SimpleLineIcons";
import type { StockIconType } from "./iconTypes";

// Each set is imported from its own path: the package's index would pull every font into the web export.
export const STOCK_ICON_SETS = Object.freeze({ MaterialCommunityIcons, MaterialIcons, Ionicons, SimpleLineIcons });

// Names the app uses that the current releases of the stock sets dropped, each on its nearest glyph.
const STOCK_GLYPH_ALIASES: Readonly<Record<StockIconType, Readonly<Record<string, string>>>> = Object.freeze({
  MaterialCommunityIcons: {},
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
