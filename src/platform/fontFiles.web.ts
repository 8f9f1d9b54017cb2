import type * as Phone from "./fontFiles";

// Browsers get the same fonts as WOFF2, a third of the bytes.
export const TEXT_FONT_FILES: typeof Phone.TEXT_FONT_FILES = Object.freeze({
  Comfortaa: require("../assets/fonts/Comfortaa_400Regular.woff2"),
  ComfortaaLight: require("../assets/fonts/Comfortaa_300Light.woff2"),
  ComfortaaBold: require("../assets/fonts/Comfortaa_700Bold.woff2"),
});

export const ICON_FONT_FILES: typeof Phone.ICON_FONT_FILES = Object.freeze({
  NuvioAppIcons: require("../assets/icons/nuvio_app_icons/font/nuvio_app_icons.woff2"),
  NuvioEventIcons: require("../assets/icons/nuvio_event_icons/font/nuvio_event_icons.woff2"),
  MaterialCommunityIcons: require("../assets/icons/stock_icons/font/MaterialCommunityIcons.woff2"),
  MaterialIcons: require("../assets/icons/stock_icons/font/MaterialIcons.woff2"),
  Ionicons: require("../assets/icons/stock_icons/font/Ionicons.woff2"),
  SimpleLineIcons: require("../assets/icons/stock_icons/font/SimpleLineIcons.woff2"),
});
