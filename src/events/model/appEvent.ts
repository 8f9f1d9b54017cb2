import type { EventTypeKey } from "../../shared/eventTypeKey";

/** One event type the backend offers this edition; the list comes in display order. */
export interface AppEvent {
  id: string;
  title: EventTypeKey;
}
