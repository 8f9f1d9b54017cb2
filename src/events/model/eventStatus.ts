import type { ButtonConfiguration } from "./buttonConfiguration";
import type { SmartAlertRow } from "../../api/operations/wireTypes";
import type { EventDetails, TotalDetails } from "../../shared/eventDetails";

/** The backend's latest state of one event type for one subject: one Home button each. */
export interface EventStatus {
  id: string;
  /** The event type key. */
  title: string;
  /** Id of the event type as the backend knows it. */
  eventId?: string;
  /** Absent while the type was never logged for the subject. */
  startedAt?: string | null;
  endedAt?: string | null;
  notes?: string | null;
  details?: EventDetails | null;
  totalDetails?: TotalDetails | null;
  lastLogEntryId?: string | null;
  deviceId?: string | null;
  createdBy?: string | null;
  /** The user's smart alert on this type and subject. */
  smartAlert?: SmartAlertRow | null;
  eventConfiguration?: ButtonConfiguration;
}
