import { formatAmount } from "../../core/utilities/formatAmount";
import type { EventDetails } from "../../shared/eventDetails";
import { MILESTONE_TAB_NAMES } from "../../shared/detailKeys";
import { optionKeyWords } from "../../ui/layout/optionKeyWords";

/** The card of an entry that holds no category object. */
export const NO_CATEGORY = "milestones";

export type MilestoneCategory = (typeof MILESTONE_TAB_NAMES)[number] | typeof NO_CATEGORY;

const CATEGORIES: ReadonlySet<string> = new Set(MILESTONE_TAB_NAMES);

/** The first category key in the details' own key order: an entry is shown under what it was logged as first. */
export function milestoneCategory(details: EventDetails | null | undefined): MilestoneCategory {
  const found = Object.keys(details ?? {}).find((key) => CATEGORIES.has(key));
  return (found as MilestoneCategory | undefined) ?? NO_CATEGORY;
}

/** The app font's glyph of a category: "milestonesGrowth" wears "milestones-growth". */
export function milestoneCategoryIcon(category: MilestoneCategory): string {
  return category === NO_CATEGORY ? "ribbon" : category.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
}

/** The category's own object in the details; empty when it has none. */
export function categoryDetails(details: EventDetails | null | undefined, category: MilestoneCategory): EventDetails {
  const value = category === NO_CATEGORY ? undefined : details?.[category];
  return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as EventDetails) : {};
}

const isAmount = (value: unknown): value is { amount?: unknown; units?: unknown } =>
  value !== null && typeof value === "object" && "amount" in value;

/**
 * "Length height: 20 in" for each measurement, in key order. A measurement left empty
 * has no amount to show and gives no line (rather than one ending in nothing).
 */
export function measurementLines(category: EventDetails): string[] {
  return Object.entries(category).flatMap(([key, value]) => {
    if (!isAmount(value)) return [];
    const amount = formatAmount({ amount: value.amount as number | string | null, units: value.units as string | null });
    return amount === undefined ? [] : [`${optionKeyWords(key)}: ${amount}`];
  });
}

/** "Symptoms: a cough" for each text, in key order. */
export function textLines(category: EventDetails): string[] {
  return Object.entries(category).flatMap(([key, value]) => (typeof value === "string" ? [`${optionKeyWords(key)}: ${value}`] : []));
}
