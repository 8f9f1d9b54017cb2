import { FontDisplay } from "expo-font";
import type * as Phone from "./fontFiles";

// Each family falls back to a local face sized to its width and line (fontFallbacks), so the swap moves nothing.
export const TEXT_FONT_FAMILIES: typeof Phone.TEXT_FONT_FAMILIES = Object.freeze({
  normal: "NuvioRounded, NuvioRoundedFallback",
  bold: "NuvioRoundedBold, NuvioRoundedBoldFallback",
  light: "NuvioRoundedLight, NuvioRoundedFallback",
});

const REGULAR = require("../assets/fonts/NuvioRounded_400Regular.woff2");
const BOLD = require("../assets/fonts/NuvioRounded_700Bold.woff2");

// Browsers get the typeface cut to Latin, as WOFF2, in two weights: light text draws in the regular one.
export const TEXT_FONT_FILES: typeof Phone.TEXT_FONT_FILES = Object.freeze({
  NuvioRounded: { uri: REGULAR, display: FontDisplay.SWAP },
  NuvioRoundedLight: { uri: REGULAR, display: FontDisplay.SWAP },
  NuvioRoundedBold: { uri: BOLD, display: FontDisplay.SWAP },
});

/** The page draws in the fallback faces until the fonts arrive. */
export const TEXT_FONTS_HOLD_FIRST_PAINT: typeof Phone.TEXT_FONTS_HOLD_FIRST_PAINT = false;

export const ICON_FONT_FILES: typeof Phone.ICON_FONT_FILES = Object.freeze({
  NuvioAppIcons: require("../assets/icons/nuvio_app_icons/font/nuvio_app_icons.woff2"),
  NuvioEventIcons: require("../assets/icons/nuvio_event_icons/font/nuvio_event_icons.woff2"),
  MaterialCommunityIcons: require("../assets/icons/stock_icons/font/MaterialCommunityIcons.woff2"),
  MaterialIcons: require("../assets/icons/stock_icons/font/MaterialIcons.woff2"),
  Ionicons: require("../assets/icons/stock_icons/font/Ionicons.woff2"),
  SimpleLineIcons: require("../assets/icons/stock_icons/font/SimpleLineIcons.woff2"),
});
