import type { EventDetails } from "../../model";

/** What each milestones tab edits: its own object of the entry. */
export interface MilestonesTabProps {
  details: EventDetails;
  onDetailChange: (fields: EventDetails) => void;
  readonly: boolean;
}
