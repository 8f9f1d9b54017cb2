/*
 * Pins down which type and name pairs hasIcon accepts, across the app's own fonts, stock fonts,
 * aliases and the type Text. The answer depends on the pair: "add" exists in AppIcons but not in
 * EventIcons.
 */
import { EVENT_ICON_GLYPH_SET } from "../glyphSets";
import { hasIcon } from "../hasIcon";

describe("hasIcon", () => {
  it.each([
    ["add", "AppIcons", true],
    ["add", "EventIcons", false],
    ["mixed-diaper-overlay", "EventIcons", true],
    ["ribbon-full-overlay", "AppIcons", true],
    ["add", "Text", false],
    ["cog-outline", "Text", false],
    ["cog-outline", "MaterialCommunityIcons", true],
    ["camera-outline", "Ionicons", true],
    // The stock fonts hold only the glyphs the app draws.
    ["cog-outline", "Ionicons", false],
    ["no-such-glyph", "Ionicons", false],
    ["exclamation", "SimpleLineIcons", true],
    ["check", "MaterialIcons", true],
    // Names the stock set dropped still answer through their alias.
    ["ios-share-outline", "Ionicons", true],
    ["ios-sunny", "Ionicons", true],
  ])("%s in %s is %s", (name, type, expected) => {
    expect(hasIcon(name, type)).toBe(expected);
  });

  // Checks the exported set directly, without going through hasIcon.
  it("holds the overlay glyphs in the event glyph set", () => {
    expect(EVENT_ICON_GLYPH_SET.has("mixed-diaper-overlay")).toBe(true);
    expect(EVENT_ICON_GLYPH_SET.has("baby-health-and-development--bath")).toBe(true);
  });
});
