/*
 * Checks which tabs buildTabs derives from an edition's navigation flags, in which order, and
 * which icon tabIconOf gives a tab. The edition cases read the real edition table, so changing a
 * report flag there can fail them.
 */
import { buildTabs } from "../navigation/appTabs";
import { tabIconOf } from "../navigation/tabIcons";
import { EDITION_TABLE } from "../../core/editionTable";

/**
 * Each name maps to itself, so comparing tab.stack with tab.name shows that no tab got another's
 * stack. The key order is also the order expected below.
 */
const STACKS = {
  Home: "Home",
  DailyInsights: "DailyInsights",
  DetailChart: "DetailChart",
  Aggregates: "Aggregates",
  Milestones: "Milestones",
  Journal: "Journal",
  More: "More",
};

describe("the tabs of each edition", () => {
  it.each([
    ["cradlebook", ["Home", "DailyInsights", "DetailChart", "Aggregates", "More"]],
    ["vorel19", ["Home", "DailyInsights", "DetailChart", "More"]],
    ["nuviocare", ["Home", "DailyInsights", "DetailChart", "More"]],
  ])("%s shows %j", (edition, names) => {
    const tabs = buildTabs(EDITION_TABLE[edition].navigation, STACKS);
    expect(tabs.map((tab) => tab.name)).toEqual(names);
    expect(tabs.every((tab) => tab.stack === tab.name)).toBe(true);
  });

  // Five flags give seven tabs, as Home and More need none.
  it("keeps the table's order when every report flag is set", () => {
    const all = { includeDailyInsights: true, includeDetailChart: true, includeDailyAverages: true, includeMilestonesReport: true, includeJournalReport: true };
    expect(buildTabs(all, STACKS).map((tab) => tab.name)).toEqual(Object.keys(STACKS));
  });
});

describe("tab icons", () => {
  it("fills in the default icon set and size", () => {
    expect(tabIconOf("Home")).toEqual({ icon: "apps", iconType: "MaterialCommunityIcons", size: 30 });
    expect(tabIconOf("Aggregates")).toEqual({ icon: "bulletin-board", iconType: "MaterialCommunityIcons", size: 30 });
  });

  it("has none for the journal tab", () => {
    expect(tabIconOf("Journal")).toBeUndefined();
  });
});
