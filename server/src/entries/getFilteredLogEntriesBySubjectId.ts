import { z } from "zod";
import { localTime, localTimeInstant } from "../time/localTimeSchema";
import { defineOperation } from "../operations/operation";
import { requireAccessibleSubject } from "../subjects/subjectAccess";
import { entriesStartedBetween } from "./eventLogRepository";
import { eventLogEntryAnswer, toEventLogEntry } from "./eventRecords";

const body = z.object({
  subjectId: z.string().uuid(),
  filterStartTime: localTime,
  // The app sends null for a log that runs on to its latest entry.
  filterEndTime: localTime.nullish(),
});

const filteredEntryAnswer = eventLogEntryAnswer
  .extend({
    eventConfiguration: z.object({ name: z.unknown(), icon: z.unknown(), isCustomConfig: z.unknown() }).partial().strict().optional(),
  })
  .strict();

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
export const getFilteredLogEntriesBySubjectId = defineOperation("getFilteredLogEntriesBySubjectId", body, z.array(filteredEntryAnswer), async (context, request) => {
  const { db, userId, timezoneName } = context;
  const subject = await requireAccessibleSubject(db, userId, request.subjectId);
  const rows = await entriesStartedBetween(db, request.subjectId, {
    from: localTimeInstant(request.filterStartTime, timezoneName),
    until: request.filterEndTime ? localTimeInstant(request.filterEndTime, timezoneName) : undefined,
  });
  return rows.map((row) => {
    const eventConfiguration = shownConfiguration(subject.buttonConfiguration, row.title);
    return eventConfiguration ? { ...toEventLogEntry(row), eventConfiguration } : toEventLogEntry(row);
  });
});
