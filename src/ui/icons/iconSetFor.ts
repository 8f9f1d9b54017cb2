import type { ComponentType } from "react";
import type { TextProps } from "react-native";
import { DEFAULT_ICON_TYPE, isStockIconType } from "./iconTypes";
import { AppIcons, EventIcons } from "./ownIconSets";
import { STOCK_ICON_SETS, stockGlyphName } from "./stockIconSets";

export type GlyphComponent = ComponentType<TextProps & { name: string }>;

/** The glyph component of `type` and the name it knows the glyph by; "Text" has no glyph component. */
export function iconSetFor(type: string, name: string): { IconSet: GlyphComponent; glyphName: string } | undefined {
  if (type === "Text") return undefined;
  if (type === "AppIcons") return { IconSet: AppIcons as GlyphComponent, glyphName: name };
  if (type === "EventIcons") return { IconSet: EventIcons as GlyphComponent, glyphName: name };
  const stockType = isStockIconType(type) ? type : DEFAULT_ICON_TYPE;
  return { IconSet: STOCK_ICON_SETS[stockType] as GlyphComponent, glyphName: stockGlyphName(stockType, name) };
}
