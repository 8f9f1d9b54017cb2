import type { ComponentType } from "react";
import type { EditionNavigation } from "../../core/editionTable";

export interface TabEntry<S = ComponentType> {
  name: string;
  stack: S;
}

export interface TabStacks<S = ComponentType> {
  Home: S;
  DailyInsights: S;
  DetailChart: S;
  Aggregates: S;
  Milestones: S;
  Journal: S;
  More: S;
}

/** The first route of each tab's stack. */
export const FIRST_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  Home: "Home",
  DailyInsights: "DailyInsights",
  DetailChart: "DetailChart",
  Aggregates: "DailyAverages",
  Milestones: "MilestonesReport",
  Journal: "JournalReport",
  More: "MoreScreen",
});

/** The tabs in bar order: Home and More always, each report tab only when the edition's flag is set. */
export function buildTabs<S>(flags: EditionNavigation, stacks: TabStacks<S>): TabEntry<S>[] {
  const candidates: [keyof TabStacks, boolean][] = [
    ["Home", true],
    ["DailyInsights", flags.includeDailyInsights],
    ["DetailChart", flags.includeDetailChart],
    ["Aggregates", flags.includeDailyAverages],
    ["Milestones", flags.includeMilestonesReport],
    ["Journal", Boolean(flags.includeJournalReport)],
    ["More", true],
  ];
  return candidates.filter(([, present]) => present).map(([name]) => ({ name, stack: stacks[name] }));
}
