import { Asset } from "expo-asset";
import * as Font from "expo-font";

export type FontSource = Font.FontSource;

/** Registers each font under its name; resolves once all are usable. */
export async function loadFonts(fonts: Readonly<Record<string, FontSource>>): Promise<void> {
  await Font.loadAsync({ ...fonts });
}

/** Downloads (web) or caches (phones) bundled pictures so they draw without a flash. */
export async function loadImages(images: readonly number[]): Promise<void> {
  await Asset.loadAsync([...images]);
}
