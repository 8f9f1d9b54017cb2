/*
 * Times the daily-average report of a seeded heavy account twice per load: through the HTTP
 * operation and as a floor that runs the same checks and query in this process. For each range
 * length, one pair of text bounds feeds both sides, so they cover the same days. Both are warmed
 * up first, then each load is measured over HTTP and afterwards on the floor. The rows come out
 * grouped by range, in the order of the given loads.
 */
import type { Clock } from "../../server/src/clock";
import type { Database } from "../../server/src/db/database";
import { isSessionLive } from "../../server/src/identity/sessionRepository";
import { aggregateEntries } from "../../server/src/entries/aggregateRepository";
import { editionAppEvents } from "../../server/src/entries/editionAppEvents";
import { subjectDayBounds } from "../../server/src/entries/subjectDay";
import { localTimeInstant } from "../../server/src/time/localTimeSchema";
import { requireAccessibleSubject } from "../../server/src/subjects/subjectAccess";
import type { HeavyAccount } from "./heavyAccount";
import { measureHttpLoad } from "./httpLoad";
import { measureLatency, type LatencySummary, type LoadOptions } from "./latency";

export const AGGREGATE_RANGE_DAYS = Object.freeze([7, 30, 90]);
// The zone the load's requests name.
const ZONE = "Europe/London";

export interface AggregateBenchRow {
  operation: string;
  clients: number;
  http: LatencySummary;
  floor: LatencySummary;
}

interface Options {
  origin: string;
  edition: string;
  /**
   * The loads carry no `maxMs` of their own; the single value below is added to the warm-up and to
   * each load.
   */
  loads: readonly Omit<LoadOptions, "maxMs">[];
  maxMs: number;
  warmUpRequests: number;
}

/** The report's range of `days` days up to today in `ZONE`, as the app sends it. */
function rangeOf(days: number, now: Date): { startDate: string; endDate: string } {
  // The en-CA locale writes the date as YYYY-MM-DD, which the template below needs to form a valid
  // ISO instant.
  const today = new Intl.DateTimeFormat("en-CA", { timeZone: ZONE, year: "numeric", month: "2-digit", day: "2-digit" }).format(now);
  const dayText = (offset: number) => {
    const day = new Date(`${today}T00:00:00Z`);
    // The day is moved in UTC, where each day has 24 hours, so a clock change in the zone cannot
    // shift the date.
    day.setUTCDate(day.getUTCDate() + offset);
    return `${day.toISOString().slice(0, 10)} 00:00:00`;
  };
  // The end is tomorrow's midnight, so today is included: for 7 days on 10 March the range runs
  // from 4 March 00:00:00 to 11 March 00:00:00.
  return { startDate: dayText(1 - days), endDate: dayText(1) };
}

/**
 * The daily averages over 7, 30 and 90 days of the heavy account's subjects, over HTTP
 * and as their floor: the session check, the access check and the aggregate query, run directly.
 */
export async function benchAggregates({ db, clock }: { db: Database; clock: Clock }, account: HeavyAccount, options: Options): Promise<AggregateBenchRow[]> {
  // Worked out once, outside the floor, so its cost is not part of the floor's figures.
  const titleOrder = editionAppEvents(options.edition).map((appEvent) => appEvent.title);
  const rows: AggregateBenchRow[] = [];
  for (const days of AGGREGATE_RANGE_DAYS) {
    const range = rangeOf(days, clock.now());
    const floor = async (index: number) => {
      // The index wraps round, so successive runs go through the subjects in turn however many
      // requests the load has.
      const subjectId = account.subjectIds[index % account.subjectIds.length];
      // A dead session stops the bench instead of giving a figure for work that was not done.
      if (!(await isSessionLive(db, account.sessionId, account.userId, clock.now()))) throw new Error("the bench session is not live");
      const subject = await requireAccessibleSubject(db, account.userId, subjectId);
      const { begins, ends } = subjectDayBounds(subject);
      const [from, until] = [localTimeInstant(range.startDate, ZONE), localTimeInstant(range.endDate, ZONE)];
      return aggregateEntries(db, { subjectId, from, until, dayBeginsAt: begins, dayEndsAt: ends, titleOrder });
    };
    const job = (load: LoadOptions) => ({
      origin: options.origin, accessToken: account.accessToken, edition: options.edition, operations: ["getEventLogAggregatesV2" as const],
      subjectIds: account.subjectIds, appEvent: editionAppEvents(options.edition)[0], readBody: range, load,
    });
    // The warm-up runs one request at a time on both paths, and its summaries are discarded.
    const warmUp = { requests: options.warmUpRequests, concurrency: 1, maxMs: options.maxMs };
    await measureHttpLoad(job(warmUp));
    await measureLatency(floor, warmUp);
    for (const load of options.loads) {
      const measured = { ...load, maxMs: options.maxMs };
      const http = await measureHttpLoad(job(measured), Math.min(2, load.concurrency));
      // The HTTP measurement has been awaited before the floor starts, so the two do not compete
      // for the database.
      rows.push({ operation: `aggregates ${days} days`, clients: load.concurrency, http, floor: await measureLatency(floor, measured) });
    }
  }
  return rows;
}
