import { Theme } from "./Theme";

/** Stored size text as a number; nothing stored, or text that is not a number, counts as none (0). */
export function storedFontSize(text: string | null | undefined): number {
  const size = text === null || text === undefined ? 0 : Number(text);
  return Number.isFinite(size) ? size : 0;
}

/**
 * Loads the stored theme name and font size into the theme, once at start. A failed read
 * leaves the light set at the base size, without a message.
 */
export async function loadStoredTheme(): Promise<void> {
  let name: string | null;
  let size: string | null;
  try {
    name = await Theme.preferredTheme();
    size = await Theme.customFontSize();
  } catch {
    return;
  }
  Theme.loadTheme(name, storedFontSize(size));
}
