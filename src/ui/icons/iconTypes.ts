/** The stock icon fonts, reachable under their own names. */
export const STOCK_ICON_TYPES = Object.freeze(["MaterialCommunityIcons", "MaterialIcons", "Ionicons", "SimpleLineIcons"] as const);
export type StockIconType = (typeof STOCK_ICON_TYPES)[number];

/** Every icon type: the stock fonts, the two own fonts, and "Text" (the name written as text). */
export type IconType = StockIconType | "EventIcons" | "AppIcons" | "Text";

export const DEFAULT_ICON_TYPE: StockIconType = "MaterialCommunityIcons";

export function isStockIconType(type: string): type is StockIconType {
  return (STOCK_ICON_TYPES as readonly string[]).includes(type);
}
