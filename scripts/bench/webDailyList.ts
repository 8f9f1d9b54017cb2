/*
 * Measures how long a tab press takes to show the first row of a long list. One account is seeded
 * once and shared by all runs; each run then signs in on a fresh browser context, slows the CPU,
 * arms a watch in the page and clicks the tab. The watch and the reader meet in a promise on
 * window, so arming has to come before the click and reading after it.
 */
import { randomUUID } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { Browser } from "playwright-core";
import { createConfirmedUser } from "../../server/src/identity/confirmedUser";
import { editionAppEvents } from "../../server/src/entries/editionAppEvents";
import { toEventLogWrite } from "../../server/src/entries/entryWrite";
import { insertEntry } from "../../server/src/entries/eventLogRepository";
import { insertSubject } from "../../server/src/subjects/subjectRepository";
import { summarise, type LatencySummary } from "./latency";
import { openCdp, throttleCpu } from "./webChromium";
import { PASSWORD, signIn } from "./webPresses";

const ENTRIES = 1000;
const RUNS = 5;
const TAB = "tabBar.DailyInsights";
const ROW = "dailyInsights.row.";

export interface DailyListOpenFigures {
  cpuRate: number;
  open: LatencySummary;
}

declare global {
  interface Window {
    benchDailyListShown: Promise<number>;
  }
}

/** From the press on the tab to the frame after its first row shows, timed in the page. */
function armDailyListWatch({ tab, row }: { tab: string; row: string }) {
  // The promise is parked on window rather than returned, since evaluate would otherwise wait for
  // it and the click could never follow.
  window.benchDailyListShown = new Promise((resolve) => {
    let pressedAt = NaN;
    // No local functions: the page receives this function's source as it stands.
    document.addEventListener(
      "pointerdown",
      (event) => {
        // Capture runs this ahead of the tab's own handlers, so their work is inside the measured
        // time. The listener is spent by the first press anywhere, so the tab must be the first
        // thing pressed after arming.
        if ((event.target as Element).closest(`[data-testid="${tab}"]`)) pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      // NaN means not pressed yet: changes to the page before the press are ignored, even if a
      // matching row is present.
      if (Number.isNaN(pressedAt) || !document.querySelector(`[data-testid^="${row}"]`)) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - pressedAt));
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
}

/** Today's entries of one subject, spread over the day and the edition's types: all in the list's first range. */
async function seedToday(app: FastifyInstance, edition: string, subjectId: string, userId: string) {
  const { db, clock } = app.backend;
  const start = new Date();
  // Midnight in the time zone of the process running the benchmark.
  start.setHours(0, 0, 0, 0);
  const appEvents = editionAppEvents(edition);
  // Dividing by one more than the count keeps entries off both ends of the day: the step is about
  // 86.3 seconds, so on a 24-hour day the first falls near 00:01:26 and the last near 23:58:34.
  const spacing = 86_400_000 / (ENTRIES + 1);
  await db.transaction(async (tx) => {
    for (let n = 0; n < ENTRIES; n++) {
      const appEvent = appEvents[n % appEvents.length];
      const startedAt = new Date(start.getTime() + (n + 1) * spacing).toISOString();
      // Odd entries carry an amount of 3 to 5 oz, even ones a timer: n = 1 gives 4 oz, n = 2 a
      // duration of 602. Every fifth entry, from n = 0, also has a note.
      const details = n % 2 ? { amount: 3 + (n % 3), units: "oz" } : { timer: { duration: 600 + n } };
      const write = toEventLogWrite(
        { title: appEvent.title, eventId: appEvent.id, startedAt, timezoneOffset: "+00:00", timezoneName: "Europe/London", details, notes: n % 5 ? undefined : "Noted" },
        { subjectId, userId, channelId: "bench", now: clock.now() },
      );
      await insertEntry(tx, write);
    }
  });
}

/** Opening the Daily List tab of a signed-in Home, with 1,000 entries in its range, at each CPU rate. */
export async function measureDailyListOpen(browser: Browser, app: FastifyInstance, url: string, edition: string, cpuRates: readonly number[]): Promise<DailyListOpenFigures[]> {
  const { db } = app.backend;
  const email = `${randomUUID()}@example.com`;
  const userId = await createConfirmedUser(db, { email, password: PASSWORD, name: "Bench List", isAdmin: false });
  await db.query("UPDATE accounts SET terms_of_service_agreed_at = now() WHERE id = $1", [userId]);
  const subjectId = randomUUID();
  await insertSubject(db, subjectId, userId, { name: "Robin", birthdate: "2024-01-01", gender: null, imageUri: null, dayBeginsAt: "07:00:00", dayEndsAt: "19:00:00" });
  await seedToday(app, edition, subjectId, userId);

  const rows: DailyListOpenFigures[] = [];
  for (const cpuRate of cpuRates) {
    const latencies: number[] = [];
    const started = performance.now();
    // A fresh page each time: once opened, the tab stays drawn.
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      try {
        const page = await context.newPage();
        await signIn(page, url, email);
        // Lets the requests that follow sign-in finish, so they don't compete with opening the
        // tab.
        await page.waitForLoadState("networkidle");
        const cdp = await openCdp(page);
        // Throttling starts only after sign-in, which therefore runs at full speed, and ends with
        // the page.
        await throttleCpu(cdp, cpuRate);
        await page.evaluate(armDailyListWatch, { tab: TAB, row: ROW });
        await page.getByTestId(TAB).click();
        latencies.push(await page.evaluate(() => window.benchDailyListShown));
      } finally {
        await context.close();
      }
    }
    // The elapsed time spans all runs at this rate, sign-in included, while the latencies hold
    // only the time from press to row.
    rows.push({ cpuRate, open: summarise([{ latencies, elapsedMs: performance.now() - started }]) });
  }
  return rows;
}
