import type { FontSource } from "./fonts";

/** The family names the theme draws text with. */
export const TEXT_FONT_FAMILIES: Readonly<Record<"normal" | "bold" | "light", string>> = Object.freeze({ normal: "NuvioRounded", bold: "NuvioRoundedBold", light: "NuvioRoundedLight" });

/** The text fonts under the theme's family names: the typeface's own files, unchanged. */
export const TEXT_FONT_FILES: Readonly<Record<string, FontSource>> = Object.freeze({
  NuvioRounded: require("@expo-google-fonts/comfortaa/400Regular/Comfortaa_400Regular.ttf"),
  NuvioRoundedLight: require("@expo-google-fonts/comfortaa/300Light/Comfortaa_300Light.ttf"),
  NuvioRoundedBold: require("@expo-google-fonts/comfortaa/700Bold/Comfortaa_700Bold.ttf"),
});

/** Phones read their fonts from the app itself, so the first screen waits for them. */
export const TEXT_FONTS_HOLD_FIRST_PAINT: boolean = true;

/** The icon fonts (the own two and the stock sets cut to the glyphs the app draws) by family. */
export const ICON_FONT_FILES = Object.freeze({
  NuvioAppIcons: require("../assets/icons/nuvio_app_icons/font/nuvio_app_icons.ttf"),
  NuvioEventIcons: require("../assets/icons/nuvio_event_icons/font/nuvio_event_icons.ttf"),
  MaterialCommunityIcons: require("../assets/icons/stock_icons/font/MaterialCommunityIcons.ttf"),
  MaterialIcons: require("../assets/icons/stock_icons/font/MaterialIcons.ttf"),
  Ionicons: require("../assets/icons/stock_icons/font/Ionicons.ttf"),
  SimpleLineIcons: require("../assets/icons/stock_icons/font/SimpleLineIcons.ttf"),
}) satisfies Readonly<Record<string, FontSource>>;
