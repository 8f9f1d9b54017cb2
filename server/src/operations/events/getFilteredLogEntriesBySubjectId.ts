import { z } from "zod";
import { SANE_YEARS } from "../../validation";
import { parseLocalTime, zonedTimeToInstant } from "../../time/zonedLocalTime";
import { defineOperation } from "../operation";
import { requireAccessibleSubject } from "../subjectAccess";
import { entriesStartedBetween } from "./eventLogRepository";
import { toEventLogEntry } from "./eventRecords";

const localTime = z
  .string()
  .refine((text) => {
    const wall = parseLocalTime(text);
    return wall !== undefined && wall.year >= SANE_YEARS.first && wall.year <= SANE_YEARS.last;
  }, `must be a local time "YYYY-MM-DD HH:mm:ss" in the years ${SANE_YEARS.first} to ${SANE_YEARS.last}`);

const body = z.object({
  subjectId: z.string().uuid(),
  filterStartTime: localTime,
  // The app sends null for a log that runs on to its latest entry.
  filterEndTime: localTime.nullish(),
});

type ButtonConfigurationMap = Record<string, unknown>;
const SHOWN_CONFIGURATION_KEYS = ["name", "icon", "isCustomConfig"] as const;

/** How the subject shows the type (its own name and icon), so every reader names and filters it alike. */
function shownConfiguration(buttonConfiguration: ButtonConfigurationMap, title: string) {
  const own = buttonConfiguration[title];
  if (typeof own !== "object" || own === null) return undefined;
  const shown = Object.fromEntries(SHOWN_CONFIGURATION_KEYS.filter((key) => key in own).map((key) => [key, (own as Record<string, unknown>)[key]]));
  return Object.keys(shown).length > 0 ? shown : undefined;
}

/**
 * The subject's entries that start in the range, earliest first. The filter times are wall
 * times of the caller's zone, so a range of whole days holds the zone's own days, daylight
 * saving ones (23 or 25 hours) included.
 */
export const getFilteredLogEntriesBySubjectId = defineOperation("getFilteredLogEntriesBySubjectId", body, async (context, request) => {
  const { db, userId, timezoneName } = context;
  const subject = await requireAccessibleSubject(db, userId, request.subjectId);
  const instant = (text: string) => zonedTimeToInstant(parseLocalTime(text)!, timezoneName);
  const rows = await entriesStartedBetween(db, request.subjectId, instant(request.filterStartTime), request.filterEndTime ? instant(request.filterEndTime) : undefined);
  return rows.map((row) => {
    const eventConfiguration = shownConfiguration(subject.buttonConfiguration, row.title);
    return eventConfiguration ? { ...toEventLogEntry(row), eventConfiguration } : toEventLogEntry(row);
  });
});
