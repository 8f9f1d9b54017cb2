export * from "./glyphConfiguration";
export { EVENT_ICON_GLYPH_SET } from "./glyphSets";
export { hasIcon } from "./hasIcon";
export * from "./iconTypes";
