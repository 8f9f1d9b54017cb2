import { NUVIO_APP_ICONS_CONFIG, NUVIO_EVENT_ICONS_CONFIG, type GlyphConfiguration } from "./glyphConfiguration";

export type GlyphMap = Readonly<Record<string, number>>;

function glyphMapOf(configuration: GlyphConfiguration): GlyphMap {
  return Object.freeze(Object.fromEntries(configuration.glyphs.map((glyph) => [glyph.css, glyph.code])));
}

/** Glyph name to code point, the map the icon components draw from. */
export const APP_ICON_GLYPH_MAP = glyphMapOf(NUVIO_APP_ICONS_CONFIG);
export const EVENT_ICON_GLYPH_MAP = glyphMapOf(NUVIO_EVENT_ICONS_CONFIG);

// Built once: every event icon asks for its overlay on each drawing.
export const APP_ICON_GLYPH_SET: ReadonlySet<string> = new Set(Object.keys(APP_ICON_GLYPH_MAP));
/** Every glyph name of the event-icon font, overlays included. */
export const EVENT_ICON_GLYPH_SET: ReadonlySet<string> = new Set(Object.keys(EVENT_ICON_GLYPH_MAP));

export const OVERLAY_SUFFIX = "-overlay";
