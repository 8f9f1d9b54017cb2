import appIconsConfig from "./nuvioAppIconsConfig.json";
import eventIconsConfig from "./nuvioEventIconsConfig.json";

// The generators' own files, outlines and all: the tests hold the fonts and the app's glyph maps to them.

/** One glyph record of an icon-font generator configuration. */
export interface GlyphRecord {
  readonly uid: string;
  readonly css: string;
  readonly code: number;
  readonly src: string;
  readonly selected: boolean;
  readonly svg: { readonly path: string; readonly width: number };
  readonly search: readonly string[];
}

/** An own icon font as its generator describes it; the font file carries the same outlines. */
export interface GlyphConfiguration {
  readonly name: string;
  readonly css_prefix_text: string;
  readonly css_use_suffix: boolean;
  readonly hinting: boolean;
  readonly units_per_em: number;
  readonly ascent: number;
  readonly glyphs: readonly GlyphRecord[];
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object") {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const NUVIO_APP_ICONS_CONFIG: GlyphConfiguration = deepFreeze(appIconsConfig);
export const NUVIO_EVENT_ICONS_CONFIG: GlyphConfiguration = deepFreeze(eventIconsConfig);
