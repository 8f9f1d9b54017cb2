import { optionKeyWords } from "../../../ui/layout/optionKeyWords";

export interface GlyphGroup {
  name: string;
  glyphs: string[];
}

const DAILY_EVENTS = "Daily Events";
const PREVIEW_OWN_GROUP = "Nuvio";
const GROUP_SEPARATOR = "--";

/** The groups an edition offers, in its order; editions without a list offer every group. */
const EDITION_GROUPS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  nuviocare: Object.freeze(["symptom-tracking", "emotions-and-behaviors", "medications", "letters", "numbers"]),
});

function groupOf(glyph: string): string {
  const cut = glyph.indexOf(GROUP_SEPARATOR);
  return cut < 0 ? DAILY_EVENTS : glyph.slice(0, cut);
}

/**
 * The glyph groups the icon picker offers: overlays left out, names in character-code order,
 * "Daily Events" (the names without a group) first, then the edition's groups in its order or
 * else every group in locale order.
 */
export function buildIconGroups(glyphNames: Iterable<string>, edition: string): GlyphGroup[] {
  const sorted = [...glyphNames].filter((glyph) => !glyph.endsWith("overlay")).sort();
  const groups = new Map<string, string[]>();
  for (const glyph of sorted) {
    const name = groupOf(glyph);
    groups.set(name, [...(groups.get(name) ?? []), glyph]);
  }
  const daily = groups.get(DAILY_EVENTS) ?? [];
  groups.delete(DAILY_EVENTS);
  const listed = Object.hasOwn(EDITION_GROUPS, edition) ? EDITION_GROUPS[edition]! : undefined;
  const names = listed ? listed.filter((name) => groups.has(name)) : [...groups.keys()].sort((a, b) => a.localeCompare(b));
  return [{ name: DAILY_EVENTS, glyphs: daily }, ...names.map((name) => ({ name, glyphs: groups.get(name)! }))];
}

/** A group or glyph name as a heading: its words, only the first letter in upper case. */
export const headingOf = optionKeyWords;

/** The preview's two lines: the glyph's own name and its group, a plain name being of the app's own. */
export function previewNames(glyph: string): { name: string; group: string } {
  const cut = glyph.indexOf(GROUP_SEPARATOR);
  if (cut < 0) return { name: headingOf(glyph), group: headingOf(PREVIEW_OWN_GROUP) };
  return { name: headingOf(glyph.slice(cut + GROUP_SEPARATOR.length)), group: headingOf(glyph.slice(0, cut)) };
}
