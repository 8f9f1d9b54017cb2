import { z } from "zod";
import { MAX_NOTES_LENGTH } from "../../../src/shared/entryLimits";
import { EVENT_TYPE_KEYS } from "../../../src/shared/eventTypeKey";
import { TIMER_KEYS } from "../../../src/shared/eventDetails";
import { saneDuration, saneInstant, timeZoneName, utcOffset } from "../validation";

/** A timer record: durations and starts feed the entry's end and totals, so they must read. */
const timerRecord = z
  .object({
    duration: saneDuration.optional(),
    currentStartTime: saneInstant.optional(),
  })
  .passthrough();

const details = z
  .record(z.unknown())
  .superRefine((value, context) => {
    for (const key of TIMER_KEYS) {
      if (value[key] === undefined) continue;
      const parsed = timerRecord.safeParse(value[key]);
      if (!parsed.success) {
        for (const issue of parsed.error.issues) context.addIssue({ ...issue, path: [key, ...issue.path] });
      }
    }
  });

/** One entry of `upsertEventLogEntry`, in its saved form; other fields are dropped. */
export const savedEntrySchema = z.object({
  id: z.string().uuid().optional(),
  eventId: z.string().max(200).optional(),
  title: z.enum(EVENT_TYPE_KEYS as unknown as [string, ...string[]]),
  startedAt: saneInstant,
  timezoneOffset: utcOffset,
  timezoneName: timeZoneName,
  notes: z.string().max(MAX_NOTES_LENGTH).nullish(),
  details: details.nullish(),
});

export type SavedEntryInput = z.infer<typeof savedEntrySchema>;
