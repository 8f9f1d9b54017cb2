import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { EDITION_TABLE } from "../../../core/editionTable";
import { toKebabCase } from "../../../core/utilities/wordCase";
import { milestoneCategoryIcon, NO_CATEGORY, type MilestoneCategory } from "../../../reports/milestones/milestoneCard";
import { MILESTONE_TAB_NAMES } from "../../../shared/detailKeys";
import { EVENT_TYPE_KEYS, MIXED_DIAPER } from "../../../shared/eventTypeKey";
import { TAB_ICONS, tabIconOf } from "../../../shell/navigation/tabIcons";
import { iconRequestsIn, sourceFilesIn, type IconRequest } from "../../../testing/iconRequests";
import { batteryIconName } from "../../lists/batteryIcon";
import { hasIcon } from "../hasIcon";
import { DEFAULT_ICON_TYPE } from "../iconTypes";

const SRC = path.resolve(__dirname, "../../..");
const CATALOGUES = path.resolve(SRC, "../server/src/catalogue");

// LinkItem draws this name as the buttons picture, not as a glyph.
const PICTURES = new Set(["ButtonsIcon"]);

// The glyphs the code names where it asks for one: elements' icon props, icon records in tables,
// props' defaults. A stock glyph missing from stockGlyphNames.json is cut out of its font.
const named = iconRequestsIn(sourceFilesIn(SRC), SRC).filter((request) => !PICTURES.has(request.name));

const from = (where: string, type: string, names: Iterable<string>): IconRequest[] => [...names].map((name) => ({ name, type, where }));

interface CatalogueEvent {
  title: string;
  configuration?: { icon?: string };
}
const catalogued = readdirSync(CATALOGUES)
  .filter((file) => file.endsWith(".json"))
  .flatMap((file) => {
    const { events } = JSON.parse(readFileSync(path.join(CATALOGUES, file), "utf8")) as { events: CatalogueEvent[] };
    // A button draws its configured icon, else its type's own glyph.
    return from(`catalogue ${file}`, "EventIcons", events.flatMap((event) => [event.title, ...(event.configuration?.icon ? [event.configuration.icon] : [])]));
  });

const MILESTONE_CATEGORIES: readonly MilestoneCategory[] = [...MILESTONE_TAB_NAMES, NO_CATEGORY];

// Names the code computes or keeps in tables of its own, each through the function that draws them.
const computed: IconRequest[] = [
  ...from("event types", "EventIcons", [...EVENT_TYPE_KEYS, MIXED_DIAPER]),
  ...Object.keys(TAB_ICONS).flatMap((route) => {
    const icon = tabIconOf(route);
    return icon ? from(`tab ${route}`, icon.iconType, [icon.icon]) : [];
  }),
  ...Object.entries(EDITION_TABLE).flatMap(([edition, settings]) => from(`edition ${edition}`, "AppIcons", [settings.logoName, settings.sadLogoName])),
  ...from("milestone tabs", "AppIcons", MILESTONE_TAB_NAMES.map(toKebabCase)),
  ...from("milestone categories", "AppIcons", MILESTONE_CATEGORIES.map(milestoneCategoryIcon)),
  ...from("battery meter", "MaterialCommunityIcons", new Set([null, ...Array.from({ length: 61 }, (_, step) => 3.5 + step * 0.05)].map((volts) => batteryIconName(volts)))),
];

it("finds the glyphs the code names", () => {
  expect(named.length).toBeGreaterThan(50);
  // Each rule of the scan holds: an element's literal, a table's record, a prop's default.
  expect(named).toEqual(
    expect.arrayContaining([
      { name: "lock-outline", type: "MaterialCommunityIcons", where: expect.stringMatching(/credentialFields/) },
      { name: "email-outline", type: "MaterialCommunityIcons", where: expect.stringMatching(/userSharePresentation/) },
      { name: "chevron-right", type: "MaterialCommunityIcons", where: expect.stringMatching(/LinkItem/) },
      { name: "exclamation", type: "SimpleLineIcons", where: expect.stringMatching(/Warning/) },
    ]),
  );
  expect(named).not.toContainEqual(expect.objectContaining({ name: "exclamation", type: "Ionicons" }));
});

it.each([...named, ...catalogued, ...computed].map((request) => [`${request.type ?? DEFAULT_ICON_TYPE} ${request.name} (${request.where})`, request] as const))(
  "the shipped fonts hold %s",
  (_label, request) => {
    expect(hasIcon(request.name, request.type ?? DEFAULT_ICON_TYPE)).toBe(true);
  },
);
