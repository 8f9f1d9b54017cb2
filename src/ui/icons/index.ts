export { EVENT_ICON_GLYPH_SET } from "./glyphSets";
export { hasIcon } from "./hasIcon";
export * from "./iconTypes";
export { IconFont, type IconFontProps, type IconBackground } from "./IconFont";
export { IconStack, type IconStackProps, type IconLayer } from "./IconStack";
export { DayNightMark, type DayNightMarkProps } from "./DayNightMark";
export { EventIcon, type EventIconProps } from "./EventIcon";
export { preloadVectorIcons } from "./preloadVectorIcons";
export { OWN_ICON_FONTS, APP_ICONS_FONT_FAMILY, EVENT_ICONS_FONT_FAMILY } from "./ownIconSets";
