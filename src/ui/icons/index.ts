export * from "./glyphConfiguration";
export { EVENT_ICON_GLYPH_SET } from "./glyphSets";
export { hasIcon } from "./hasIcon";
export * from "./iconTypes";
export { preloadVectorIcons } from "./preloadVectorIcons";
export { OWN_ICON_FONTS, APP_ICONS_FONT_FAMILY, EVENT_ICONS_FONT_FAMILY } from "./ownIconSets";
