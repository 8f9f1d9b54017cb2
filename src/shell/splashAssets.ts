import { TEXT_FONT_FILES } from "../platform/fontFiles";
import type { BundledPicture, FontSource } from "../platform/fonts";
import { PICTURES } from "../core/pictureTable";
import { OWN_ICON_FONTS } from "../ui/icons/ownIconSets";

/** The text fonts under the names the theme's font families use. */
export const TEXT_FONTS: Readonly<Record<string, FontSource>> = TEXT_FONT_FILES;

/** The two own icon fonts, under the family names their glyph sets draw with. */
export const ICON_FONTS: Readonly<Record<string, FontSource>> = OWN_ICON_FONTS;

/** Pictures drawn soon after start, loaded up front so that they show without a flash. */
export const SPLASH_PICTURES: readonly BundledPicture[] = Object.freeze([PICTURES.intro, PICTURES.termsClipboard] as BundledPicture[]);
