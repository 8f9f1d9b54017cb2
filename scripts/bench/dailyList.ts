/*
 * Measures how long reading a subject's entries over whole past days takes, over HTTP and as a
 * floor of direct database calls, and prints the two side by side. Each range starts as local
 * midnight texts; HTTP sends the texts, while the floor uses the instants converted from them. An
 * uncounted pass on both paths precedes the loads of each range. The resulting rows go to the
 * printer, which takes its number formatting from the caller.
 */
import type { Clock } from "../../server/src/clock";
import type { Database } from "../../server/src/db/database";
import { isSessionLive } from "../../server/src/identity/sessionRepository";
import { editionAppEvents } from "../../server/src/entries/editionAppEvents";
import { entriesStartedBetween } from "../../server/src/entries/eventLogRepository";
import { requireAccessibleSubject } from "../../server/src/subjects/subjectAccess";
import { parseLocalTime, zonedTimeToInstant } from "../../server/src/time/zonedLocalTime";
import type { HeavyAccount } from "./heavyAccount";
import { measureHttpLoad, type HttpLoadJob } from "./httpLoad";
import { measureLatency, type LatencySummary, type LoadOptions } from "./latency";

/** The daily list's ranges: whole days of the bench's zone, ending with yesterday. */
export const DAILY_LIST_DAYS = [1, 7, 30] as const;
const ZONE = "Europe/London";

export interface DailyListRow {
  database: string;
  days: number;
  /**
   * The number of entries the range holds for the account's first subject, read once before the
   * loads.
   */
  entries: number;
  clients: number;
  http: LatencySummary;
  floor: LatencySummary;
}

const pad = (value: number) => String(value).padStart(2, "0");

/** Local midnight `daysBack` days before the day of `now` in the zone, as the app writes filter times. */
function localMidnight(now: Date, daysBack: number): string {
  // The calendar day is read in the zone, not in UTC: at 23:30 UTC in July it is already the next
  // day in London. The parts become an object keyed by type, so their order in the locale does not
  // matter.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat("en-US", { timeZone: ZONE, year: "numeric", month: "numeric", day: "numeric" }).formatToParts(now).map((part) => [part.type, part.value]),
  );
  // `Date.UTC` carries a day below 1 into the month before: on 1 March 2024 with `daysBack` 7, day
  // -6 becomes 23 February.
  const day = new Date(Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day) - daysBack));
  // Read back with the UTC getters to match `Date.UTC`; local getters could give another day,
  // depending on the machine's zone.
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} 00:00:00`;
}

/**
 * The daily list's read over HTTP for each range and load, and its floor: the same session
 * check, access check and range query run directly on the database.
 */
export async function benchDailyList(
  label: string,
  origin: string,
  { db, clock }: { db: Database; clock: Clock },
  account: HeavyAccount,
  edition: string,
  loads: readonly Omit<LoadOptions, "maxMs">[],
  phase: { warmUp: number; maxMs: number },
): Promise<DailyListRow[]> {
  const { userId, sessionId } = account;
  const rows: DailyListRow[] = [];
  for (const days of DAILY_LIST_DAYS) {
    const filterStartTime = localMidnight(clock.now(), days);
    // Zero days back is today's midnight, so the range stops where today begins and entries logged
    // today do not change the result.
    const filterEndTime = localMidnight(clock.now(), 0);
    // Each midnight is converted on its own, so a range across a clock change keeps whole local
    // days: 30 days over the spring change last 719 hours, not 720. The assertion relies on
    // `localMidnight` writing a form that the parser accepts.
    const from = zonedTimeToInstant(parseLocalTime(filterStartTime)!, ZONE);
    const until = zonedTimeToInstant(parseLocalTime(filterEndTime)!, ZONE);
    const subjectAt = (index: number) => account.subjectIds[index % account.subjectIds.length];
    const floor = async (index: number) => {
      if (!(await isSessionLive(db, sessionId, userId, clock.now()))) throw new Error("the bench session is not live");
      // The subject returned is not needed here; the call is made so that its cost counts in the
      // floor.
      await requireAccessibleSubject(db, userId, subjectAt(index));
      return entriesStartedBetween(db, subjectAt(index), { from, until });
    };
    // This first run also makes a dead session fail before any HTTP request of the range is sent.
    const entries = (await floor(0)).length;
    const job = (load: LoadOptions): HttpLoadJob => ({
      origin, accessToken: account.accessToken, edition, operations: ["getFilteredLogEntriesBySubjectId"], subjectIds: account.subjectIds,
      appEvent: editionAppEvents(edition)[0], readBody: { filterStartTime, filterEndTime }, load,
    });
    await measureHttpLoad(job({ requests: phase.warmUp, concurrency: 1, maxMs: phase.maxMs }));
    await measureLatency(floor, { requests: phase.warmUp, concurrency: 1, maxMs: phase.maxMs });
    for (const load of loads) {
      const options = { ...load, maxMs: phase.maxMs };
      const http = await measureHttpLoad(job(options), Math.min(2, load.concurrency));
      // `await` inside the literal starts the floor only after the HTTP run has ended, with the
      // same requests, concurrency and limit.
      rows.push({ database: label, days, entries, clients: load.concurrency, http, floor: await measureLatency(floor, options) });
    }
  }
  return rows;
}

export function printDailyList(rows: readonly DailyListRow[], figures: (summary: LatencySummary) => string, ratio: (value: number, floor: number) => string) {
  // With no rows, not even the headings are printed.
  if (rows.length === 0) return;
  console.log("\ndaily list (getFilteredLogEntriesBySubjectId, whole days ending yesterday)");
  console.log("database   days entries clients | HTTP    n  median     p95   r/s load | floor   n  median     p95   r/s load | ratio median  p95");
  for (const row of rows) {
    // The padding widths follow the headings above, so a change to one needs the same change to
    // the other. Both ratios divide nothing here: they pass the HTTP value first and the floor
    // second to the caller's `ratio`.
    console.log(
      `${row.database.padEnd(10)} ${String(row.days).padStart(4)} ${String(row.entries).padStart(7)} ${String(row.clients).padStart(7)} | ${figures(row.http)} | ${figures(row.floor)} |  ${ratio(row.http.medianMs, row.floor.medianMs)} ${ratio(row.http.p95Ms, row.floor.p95Ms)}`,
    );
  }
  console.log("(the floor runs the session check, the access check and the range query directly; HTTP adds the JSON and compression of every entry)");
}
