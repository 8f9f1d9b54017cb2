import type { FontSource } from "../platform/fonts";
import { PICTURES } from "../core/pictureTable";

/** The text fonts under the names the theme's font families use. */
export const TEXT_FONTS: Readonly<Record<string, FontSource>> = Object.freeze({
  Comfortaa: require("@expo-google-fonts/comfortaa/400Regular/Comfortaa_400Regular.ttf"),
  ComfortaaLight: require("@expo-google-fonts/comfortaa/300Light/Comfortaa_300Light.ttf"),
  ComfortaaBold: require("@expo-google-fonts/comfortaa/700Bold/Comfortaa_700Bold.ttf"),
});

/** The two own icon fonts, under the family names their glyph sets draw with. */
export const ICON_FONTS: Readonly<Record<string, FontSource>> = Object.freeze({
  NuvioEventIcons: require("../assets/icons/nuvio_event_icons/font/nuvio_event_icons.ttf"),
  NuvioAppIcons: require("../assets/icons/nuvio_app_icons/font/nuvio_app_icons.ttf"),
});

/** Pictures drawn soon after start, loaded up front so that they show without a flash. */
export const SPLASH_PICTURES: readonly number[] = Object.freeze([PICTURES.intro as number]);
