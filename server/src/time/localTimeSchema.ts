import { z } from "zod";
import { SANE_YEARS } from "../validation";
import { parseLocalTime, zonedTimeToInstant } from "./zonedLocalTime";

/** A filter time as the reports send it, "YYYY-MM-DD HH:mm:ss", a wall time of the caller's zone. */
export const localTime = z
  .string()
  .refine((text) => {
    const wall = parseLocalTime(text);
    return wall !== undefined && wall.year >= SANE_YEARS.first && wall.year <= SANE_YEARS.last;
  }, `must be a local time "YYYY-MM-DD HH:mm:ss" in the years ${SANE_YEARS.first} to ${SANE_YEARS.last}`);

/** The instant of a checked local time in the zone. */
export const localTimeInstant = (text: string, zone: string): Date => zonedTimeToInstant(parseLocalTime(text)!, zone);
