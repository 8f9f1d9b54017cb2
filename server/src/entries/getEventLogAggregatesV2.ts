/*
 * Answers one subject's aggregates for a range of wall times. The handler turns both bounds into
 * instants in the caller's zone, checks their order and the caller's access to the subject, then
 * lets the repository do the grouping with the subject's day bounds. Each row that comes back is
 * dressed with an event id, the subject's own caption and icon, and a day and a night half.
 */
import { z } from "zod";
import { localTime, localTimeInstant } from "../time/localTimeSchema";
import { badRequest, defineOperation } from "../operations/operation";
import { requireAccessibleSubject } from "../subjects/subjectAccess";
import { aggregateEntries, type AggregateRow } from "./aggregateRepository";
import { editionAppEvents } from "./editionAppEvents";
import { subjectDayBounds } from "./subjectDay";

const body = z.object({ subjectId: z.string().uuid(), startDate: localTime, endDate: localTime });

const halfAnswer = z
  .object({ units: z.string().optional(), count: z.number().int().nonnegative(), duration: z.number().optional(), amount: z.number().optional() })
  .strict();

const aggregateAnswer = z
  .object({
    eventId: z.string().min(1),
    title: z.string().min(1),
    caption: z.string().min(1),
    icon: z.string().min(1),
    detail: z.string().optional(),
    units: z.string().optional(),
    totalDayDetails: halfAnswer,
    totalNightDetails: halfAnswer,
  })
  .strict();

/**
 * Leaves null fields out, since the strict answer schema takes a missing field but not a null one.
 * The count always stays, even at 0: half("ml", 2, null, 150) gives { units: "ml", count: 2,
 * amount: 150 }.
 */
function half(units: string | null, count: number, duration: number | null, amount: number | null) {
  return {
    ...(units !== null ? { units } : {}),
    count,
    ...(duration !== null ? { duration } : {}),
    ...(amount !== null ? { amount } : {}),
  };
}

/**
 * The subject's entries that start in the range, counted and summed per event type, per
 * chosen option and per unit, each split into the subject's day and night.
 */
export const getEventLogAggregatesV2 = defineOperation("getEventLogAggregatesV2", body, z.array(aggregateAnswer), async (context, { subjectId, startDate, endDate }) => {
  const from = localTimeInstant(startDate, context.timezoneName);
  const until = localTimeInstant(endDate, context.timezoneName);
  // Equal bounds pass; only a reversed range is refused, before any query runs.
  if (until < from) throw badRequest("endDate: must not be before startDate");
  const appEvents = editionAppEvents(context.appKey);
  const subject = await requireAccessibleSubject(context.db, context.userId, subjectId);
  const { begins, ends } = subjectDayBounds(subject);
  const rows = await aggregateEntries(context.db, {
    subjectId,
    from,
    until,
    dayBeginsAt: begins,
    dayEndsAt: ends,
    titleOrder: appEvents.map((appEvent) => appEvent.title),
  });
  // Keyed by title, as rows carry titles; were two app events to share one, the later id would
  // win.
  const eventIds = new Map(appEvents.map((appEvent) => [appEvent.title, appEvent.id]));
  return rows.map((row: AggregateRow) => {
    const configuration = subject.buttonConfiguration[row.title] as { name?: unknown; icon?: unknown } | undefined;
    // Configuration values are untyped, so a non-string or empty one becomes undefined and lets
    // the title stand in.
    const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);
    return {
      eventId: eventIds.get(row.title) ?? row.event_id ?? row.title,
      title: row.title,
      caption: text(configuration?.name) ?? row.title,
      icon: text(configuration?.icon) ?? row.title,
      ...(row.detail !== null ? { detail: row.detail } : {}),
      ...(row.units !== null ? { units: row.units } : {}),
      totalDayDetails: half(row.units, row.day_count, row.day_duration, row.day_amount),
      totalNightDetails: half(row.units, row.night_count, row.night_duration, row.night_amount),
    };
  });
});
