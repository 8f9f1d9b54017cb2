import type { EventTypeDescriptor } from "../../core/records";
import { areEventTypesEqual } from "../../core/utilities/eventTypes";

/** A tap removes every type equal to the tapped one, or appends it when none is there. */
export function toggleEventType<T extends EventTypeDescriptor>(working: readonly T[], tapped: T): T[] {
  const without = working.filter((candidate) => !areEventTypesEqual(candidate, tapped));
  return without.length === working.length ? [...working, tapped] : without;
}

/** The types to hide: none when nothing is chosen (then all show), else those not chosen, in offered order. */
export function hiddenEventTypes<T extends EventTypeDescriptor>(events: readonly T[], working: readonly T[]): T[] {
  if (working.length === 0) return [];
  return events.filter((event) => !working.some((candidate) => areEventTypesEqual(candidate, event)));
}
