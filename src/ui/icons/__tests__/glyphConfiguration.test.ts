/*
 * Guards the glyph tables from which the two icon fonts are described. The first group of tests
 * fixes the event font's code points and naming scheme; the second checks the fields that records
 * of both fonts share. Adding, removing or reordering a glyph can therefore fail here even if the
 * table is still well formed.
 */
import { NUVIO_APP_ICONS_CONFIG, NUVIO_EVENT_ICONS_CONFIG } from "../glyphConfiguration";

const EVENT_TYPE_KEYS = [
  "bottle-feeding", "solid-food", "wet-diaper", "dirty-diaper", "sleep", "nursing", "pumping", "miscellaneous",
  "milestones", "respiratory", "fever", "aches-pains", "ent", "eyes", "digestive", "skin", "medicine",
  "general-vorel", "medical", "activity", "food-drink", "medications", "toileting", "hygiene", "symptoms", "journal",
];
const GROUPS = [
  "baby-health-and-development", "symptom-tracking", "emotions-and-behaviors", "medications", "letters", "numbers",
];

describe("the event-icon font's glyphs", () => {
  const glyphs = NUVIO_EVENT_ICONS_CONFIG.glyphs;
  const names = glyphs.map((glyph) => glyph.css);

  it("sit at consecutive code points from U+E847, above the app-icon font", () => {
    // The position in the list decides the code, so a glyph inserted in the middle shifts all
    // later ones: index 9 must sit at 0xe847 + 9 = 0xe850.
    glyphs.forEach((glyph, index) => expect(glyph.code).toBe(0xe847 + index));
    const appCodes = NUVIO_APP_ICONS_CONFIG.glyphs.map((glyph) => glyph.code);
    expect(Math.max(...appCodes)).toBe(0xe844);
  });

  it("begin with the baby-health-and-development group", () => {
    expect(names.slice(0, 3)).toEqual([
      "baby-health-and-development--bath",
      "baby-health-and-development--bib",
      "baby-health-and-development--breathing-treatment",
    ]);
    expect(glyphs[9]).toMatchObject({ css: "baby-health-and-development--monitor", code: 0xe850 });
  });

  it("name every glyph as a group picture, an event type or another glyph's overlay", () => {
    const pictures = new Set([...EVENT_TYPE_KEYS, "mixed-diaper"]);
    for (const name of names) {
      // Just a double hyphen separates group and picture; "mixed-diaper-overlay" has none, so
      // picture is undefined and the later branches decide.
      const [group, picture] = name.split("--");
      if (picture !== undefined) {
        expect(GROUPS).toContain(group);
        expect(picture).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      } else if (name.endsWith("-overlay")) {
        // "mixed-diaper-overlay" is cut to "mixed-diaper", which must itself be a glyph.
        expect(names).toContain(name.slice(0, -"-overlay".length));
      } else {
        expect(pictures).toContain(name);
      }
    }
    expect(new Set(names).size).toBe(names.length);
    // The loop above rejects unknown names; these two lines reject missing ones.
    [...pictures, "mixed-diaper-overlay"].forEach((name) => expect(names).toContain(name));
    GROUPS.forEach((group) => expect(names.some((name) => name.startsWith(`${group}--`))).toBe(true));
  });
});

describe("glyph records", () => {
  it.each([
    ["app-icon", NUVIO_APP_ICONS_CONFIG],
    ["event-icon", NUVIO_EVENT_ICONS_CONFIG],
  ])("of the %s font carry a generator uid, the custom source and their name as search term", (_font, config) => {
    expect(config).toMatchObject({ units_per_em: 1000, ascent: 850, css_prefix_text: "icon-", hinting: true });
    const uids = config.glyphs.map((glyph) => glyph.uid);
    expect(new Set(uids).size).toBe(uids.length);
    for (const glyph of config.glyphs) {
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph).toMatchObject({ src: "custom_icons", selected: true, search: [glyph.css] });
    }
  });
});
