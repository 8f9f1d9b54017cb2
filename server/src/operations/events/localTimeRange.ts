import { z } from "zod";
import { isSaneCalendarDate } from "../../validation";

const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/** A wall-clock time "YYYY-MM-DD HH:mm:ss" of the caller's time zone, as the reports send range bounds. */
export const localDateTime = z
  .string()
  .refine((text) => {
    const match = LOCAL_DATE_TIME.exec(text);
    if (!match || !isSaneCalendarDate(match[1])) return false;
    const [hours, minutes, seconds] = match.slice(2).map(Number) as [number, number, number];
    return hours <= 23 && minutes <= 59 && seconds <= 59;
  }, "Expected a local time as YYYY-MM-DD HH:mm:ss")
  // One form, so that two bounds compare as texts.
  .transform((text) => text.replace("T", " "));

/**
 * SQL for the instant at which the wall-clock time bound as `timeParam` happens in the
 * zone bound as `zoneParam`; the database's zone rules place it across daylight-saving changes.
 */
export function localTimeInstant(timeParam: string, zoneParam: string): string {
  return `(${timeParam}::timestamp AT TIME ZONE ${zoneParam})`;
}
