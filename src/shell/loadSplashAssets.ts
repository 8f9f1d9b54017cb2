/*
 * Starts the fonts, icons and pictures together and resolves when those that hold the first paint
 * are in.
 */
import { preloadVectorIcons } from "../ui/icons/preloadVectorIcons";
import { registerTextFontFallbacks } from "../platform/fontFallbacks";
import { TEXT_FONTS_HOLD_FIRST_PAINT } from "../platform/fontFiles";
import { loadFonts, loadImages } from "../platform/fonts";
import { NuvioLogger } from "../core/logger";
import { ICON_FONTS, SPLASH_PICTURES, TEXT_FONTS } from "./splashAssets";

const logger = new NuvioLogger("Splash");

/** Every font and picture the first screens need; text fonts that swap in later are only started. */
export async function loadSplashAssets(): Promise<void> {
  registerTextFontFallbacks();
  const textFonts = loadFonts(TEXT_FONTS);
  // Nothing awaits the text fonts in this case, so the catch keeps a failure from becoming an
  // unhandled rejection. When they are awaited, their failure rejects the whole load.
  if (!TEXT_FONTS_HOLD_FIRST_PAINT) textFonts.catch((error) => logger.error("Unable to load the text fonts", error));
  await Promise.all([
    loadFonts(ICON_FONTS),
    loadImages(SPLASH_PICTURES),
    preloadVectorIcons(),
    ...(TEXT_FONTS_HOLD_FIRST_PAINT ? [textFonts] : []),
  ]);
}
