import type { EventDetails } from "../../shared/eventDetails";
import { MILESTONE_TAB_NAMES } from "../../shared/detailKeys";

export type MilestonesTabName = (typeof MILESTONE_TAB_NAMES)[number];

function objectOf(value: unknown): EventDetails {
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as EventDetails) : {};
}

/**
 * The kinds an entry may still take: once it holds a kind's object, that kind alone (the
 * first in tab order when it holds several); before that, every kind.
 */
export function offeredMilestonesTabs(details: EventDetails): readonly MilestonesTabName[] {
  const pinned = MILESTONE_TAB_NAMES.find((name) => Object.hasOwn(details, name));
  return pinned ? [pinned] : MILESTONE_TAB_NAMES;
}

/** The tab's own object of the entry; empty when the entry has none. */
export function milestonesTabDetails(details: EventDetails, tabName: MilestonesTabName): EventDetails {
  return objectOf(details[tabName]);
}

/** The patch that merges a tab's changed fields into its object, the other fields kept. */
export function milestonesTabPatch(details: EventDetails, tabName: MilestonesTabName, fields: EventDetails): EventDetails {
  return { [tabName]: { ...milestonesTabDetails(details, tabName), ...fields } };
}
