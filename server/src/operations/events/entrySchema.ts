/*
 * Checks a log entry sent by a client before it is saved. Plain fields are checked by the schema
 * itself, while the free-form details are checked only under the known timer keys, since other
 * keys may hold anything.
 */
import { z } from "zod";
import { MAX_NOTES_LENGTH } from "../../../../src/shared/entryLimits";
import { EVENT_TYPE_KEYS } from "../../../../src/shared/eventTypeKey";
import { TIMER_KEYS } from "../../../../src/shared/eventDetails";

/**
 * Intl throws a RangeError for a zone it does not know, so constructing a formatter is the test.
 */
function isTimeZoneName(name: string): boolean {
  try {
    new Intl.DateTimeFormat("en", { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * Needs a "Z" or an offset such as +02:00; a time without either names no instant and is refused.
 */
const instantText = z.string().datetime({ offset: true });

/** A timer record: durations and starts feed the entry's end and totals, so they must read. */
const timerRecord = z
  .object({
    duration: z.number().finite().nonnegative().optional(),
    currentStartTime: instantText.optional(),
  })
  .passthrough();

const details = z
  .record(z.unknown())
  .superRefine((value, context) => {
    for (const key of TIMER_KEYS) {
      // Only an absent timer is skipped; one sent as null fails as no object.
      if (value[key] === undefined) continue;
      const parsed = timerRecord.safeParse(value[key]);
      if (!parsed.success) {
        // The key goes in front of the path, so a negative duration is reported under its own
        // timer.
        for (const issue of parsed.error.issues) context.addIssue({ ...issue, path: [key, ...issue.path] });
      }
    }
  });

/** One entry of `upsertEventLogEntry`, in its saved form; other fields are dropped. */
export const savedEntrySchema = z.object({
  id: z.string().uuid().optional(),
  eventId: z.string().max(200).optional(),
  title: z.enum(EVENT_TYPE_KEYS as unknown as [string, ...string[]]),
  startedAt: instantText,
  timezoneOffset: z.string().regex(/^[+-]\d{2}:\d{2}$/, "must look like +01:00"),
  timezoneName: z.string().max(100).refine(isTimeZoneName, "is not a time-zone name"),
  notes: z.string().max(MAX_NOTES_LENGTH).nullish(),
  details: details.nullish(),
});

export type SavedEntryInput = z.infer<typeof savedEntrySchema>;
