import { Asset } from "expo-asset";
import * as Font from "expo-font";

export type FontSource = Font.FontSource;

/** Registers each font under its name; resolves once all are usable. */
export async function loadFonts(fonts: Readonly<Record<string, FontSource>>): Promise<void> {
  await Font.loadAsync({ ...fonts });
}

/** A bundled picture as the bundler hands it out: an asset id on phones, an address with its size on the web. */
export type BundledPicture = Parameters<typeof Asset.fromModule>[0];

/** Downloads (web) or caches (phones) bundled pictures so they draw without a flash. */
export async function loadImages(images: readonly BundledPicture[]): Promise<void> {
  await Promise.all(images.map((image) => Asset.fromModule(image).downloadAsync()));
}
