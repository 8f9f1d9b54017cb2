import type { ButtonConfiguration } from "../model/buttonConfiguration";
import type { EventDetails } from "../../shared/eventDetails";

/** One labelled line of an entry's details, both parts ready to show. */
export interface DetailRow {
  label: string;
  value: string;
}

/** Turns the whole details of an entry (and, for most, one key of them) into rows. */
export type DetailRowProducer = (
  details: EventDetails,
  key: string | undefined,
  configuration: ButtonConfiguration | undefined,
) => DetailRow[] | undefined;

/** Present: there, and neither zero, false nor the empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== "" && !Number.isNaN(value);
}
