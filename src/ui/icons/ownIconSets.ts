import createIconSet from "@expo/vector-icons/createIconSet";
import { ICON_FONT_FILES } from "../../platform/fontFiles";
import { APP_ICON_GLYPH_MAP, EVENT_ICON_GLYPH_MAP } from "./glyphSets";

export const APP_ICONS_FONT_FAMILY = "NuvioAppIcons";
export const EVENT_ICONS_FONT_FAMILY = "NuvioEventIcons";

/** The own icon fonts by family, for the splash gate to load before anything draws. */
export const OWN_ICON_FONTS = Object.freeze({
  [APP_ICONS_FONT_FAMILY]: ICON_FONT_FILES.NuvioAppIcons,
  [EVENT_ICONS_FONT_FAMILY]: ICON_FONT_FILES.NuvioEventIcons,
});

export const AppIcons = createIconSet(APP_ICON_GLYPH_MAP, APP_ICONS_FONT_FAMILY, OWN_ICON_FONTS[APP_ICONS_FONT_FAMILY]);
export const EventIcons = createIconSet(
  EVENT_ICON_GLYPH_MAP,
  EVENT_ICONS_FONT_FAMILY,
  OWN_ICON_FONTS[EVENT_ICONS_FONT_FAMILY],
);
