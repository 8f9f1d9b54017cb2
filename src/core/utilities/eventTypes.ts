/*
 * Derives how a log entry's event type is displayed and compares such descriptors. The icon serves
 * as their identity, so a custom glyph makes a type distinct while a custom name does not.
 */
import type { EventLogEntry } from "../records/eventLogEntry";
import type { EventTypeDescriptor } from "../records/eventTypeDescriptor";

const MIXED_DIAPER = "mixed-diaper";

/** How an entry's event type is shown: its custom name and glyph, or the mixed diaper. */
export function getEventType(entry: Pick<EventLogEntry, "title" | "details" | "eventConfiguration">): EventTypeDescriptor {
  const configuration = entry.eventConfiguration ?? {};
  const caption = configuration.name ?? entry.title;
  // Checked before the configured icon, so a custom glyph never hides that a diaper was mixed.
  if (entry.details?.mixed === true) return { caption, title: MIXED_DIAPER, icon: MIXED_DIAPER };
  return { caption, title: entry.title, icon: configuration.icon ?? entry.title };
}

export function areEventTypesEqual(a: EventTypeDescriptor, b: EventTypeDescriptor): boolean {
  return a.icon === b.icon;
}

export function equalsEventType(a: EventTypeDescriptor): (b: EventTypeDescriptor) => boolean {
  return (b) => areEventTypesEqual(a, b);
}

export function isEventType(value: unknown): value is EventTypeDescriptor {
  // The null test is needed because typeof null is also "object", and "in" throws on null.
  return typeof value === "object" && value !== null && "title" in value && "icon" in value && "caption" in value;
}
