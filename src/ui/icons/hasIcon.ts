import { APP_ICON_GLYPH_SET, EVENT_ICON_GLYPH_SET } from "./glyphSets";
import { DEFAULT_ICON_TYPE, isStockIconType } from "./iconTypes";
import { stockSetHasIcon } from "./stockIconSets";

/** Whether the font of `type` holds a glyph called `name`; "Text" holds none. */
export function hasIcon(name: string, type: string = DEFAULT_ICON_TYPE): boolean {
  if (type === "Text") return false;
  if (type === "EventIcons") return EVENT_ICON_GLYPH_SET.has(name);
  if (type === "AppIcons") return APP_ICON_GLYPH_SET.has(name);
  // An unknown type draws from the default set, so it answers for that set.
  return stockSetHasIcon(isStockIconType(type) ? type : DEFAULT_ICON_TYPE, name);
}
