import { readableShade } from "./readableShade";
import type { ThemeColorName, ThemeColors } from "./variables";

/** The palette colours that text is drawn in, or that a fill takes behind text in the page's colour. */
const SHADED_COLORS = ["secondary", "accent", "warning", "error", "success", "gray"] as const;

export type TextShades = Readonly<Record<(typeof SHADED_COLORS)[number], string>>;

/**
 * Each of those colours in the shade that reads at 4.5:1 on both of the page's backgrounds
 * (`white`, and `lightGray` behind forms and lists).
 * Contrast runs both ways, so the same shade is the fill behind a caption in `white`: a
 * secondary button keeps its green, darkened just enough. Icons, bars and borders keep the
 * palette's own colour.
 */
export function textShadesOf(colors: ThemeColors): TextShades {
  return Object.freeze(Object.fromEntries(SHADED_COLORS.map((name) => [name, readableShade(readableShade(colors[name], colors.white), colors.lightGray)])) as TextShades);
}

/** The colour a text named by a theme colour is drawn in: the readable shade where the palette has one. */
export function textColourOf({ colors, shades }: { colors: ThemeColors; shades: TextShades }, name: ThemeColorName): string {
  return (shades as Partial<Record<ThemeColorName, string>>)[name] ?? colors[name];
}
