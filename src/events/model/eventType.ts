import type { EventTypeDescriptor } from "../../core/records";

/** An event type as a subject shows it; two are equal when their icons are. */
export interface EventType extends EventTypeDescriptor {
  id?: string;
}
