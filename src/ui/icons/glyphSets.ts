// The generator configurations carry every glyph's outline too; the app reads only these maps,
// which the icon build writes beside them.
import appIconGlyphMap from "./nuvioAppIconsGlyphMap.json";
import eventIconGlyphMap from "./nuvioEventIconsGlyphMap.json";

export type GlyphMap = Readonly<Record<string, number>>;

/** Glyph name to code point, the map the icon components draw from. */
export const APP_ICON_GLYPH_MAP: GlyphMap = Object.freeze(appIconGlyphMap);
export const EVENT_ICON_GLYPH_MAP: GlyphMap = Object.freeze(eventIconGlyphMap);

// Built once: every event icon asks for its overlay on each drawing.
export const APP_ICON_GLYPH_SET: ReadonlySet<string> = new Set(Object.keys(APP_ICON_GLYPH_MAP));
/** Every glyph name of the event-icon font, overlays included. */
export const EVENT_ICON_GLYPH_SET: ReadonlySet<string> = new Set(Object.keys(EVENT_ICON_GLYPH_MAP));

export const OVERLAY_SUFFIX = "-overlay";
