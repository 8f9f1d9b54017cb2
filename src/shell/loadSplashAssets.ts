import { preloadVectorIcons } from "../ui/icons/preloadVectorIcons";
import { loadFonts, loadImages } from "../platform/fonts";
import { ICON_FONTS, SPLASH_PICTURES, TEXT_FONTS } from "./splashAssets";

/** Every font and picture the first screens need, loaded together. */
export async function loadSplashAssets(): Promise<void> {
  await Promise.all([
    loadFonts({ ...TEXT_FONTS, ...ICON_FONTS }),
    loadImages(SPLASH_PICTURES),
    preloadVectorIcons(),
  ]);
}
