import type { ButtonConfiguration } from "./buttonConfiguration";
import type { EventDetails } from "../../shared/eventDetails";
import { toOptionKey } from "../../core/utilities/wordCase";

/** The texts of the checklist options its details tick, in the configuration's order. */
export function getCheckedItems(item: {
  details?: EventDetails | null;
  eventConfiguration?: ButtonConfiguration | null;
}): string[] {
  const details = item.details ?? {};
  const options = item.eventConfiguration?.checklistOptions ?? [];
  return options.filter((option) => details[toOptionKey(option)] === true);
}
