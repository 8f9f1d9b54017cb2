import { randomUUID } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { Browser, Page } from "playwright-core";
import { createConfirmedUser } from "../../server/src/identity/confirmedUser";
import { editionAppEvents } from "../../server/src/entries/editionAppEvents";
import { COLUMN_WIDTH } from "../../src/reports/detailChart/chartLayout";
import { seedHeavyAccount } from "./heavyAccount";
import { openCdp, throttleCpu } from "./webChromium";
import { PASSWORD, signIn } from "./webPresses";

const DAYS = 90;
const ENTRIES_PER_DAY = 40;
// A fast swipe: 30 points a frame, about 1800 points a second at 60 frames a second.
const SCROLL_STEP = 30;
const FRAME_MS = 1000 / 60;

export interface ScrollFigures {
  frames: number;
  medianMs: number;
  p95Ms: number;
  longestMs: number;
  /** Frames that took longer than one and a half frame times. */
  dropped: number;
  /** Frames at which the day column in the middle of the view had not drawn its bars yet. */
  blank: number;
}

export interface ChartFigures {
  cpuRate: number;
  /** From applying the range to the frame after the first bars show. */
  drawMs: number;
  heavy: ScrollFigures;
  /** The same scroll over the same columns without an entry: what the columns cost alone. */
  empty: ScrollFigures;
}

/**
 * Scrolls the chart from its left end to its right end, a step a frame, timing every frame.
 * Sent as text: the page must get the code as written, without the bundler's helpers.
 */
const SCROLL_THROUGH = `new Promise((resolve) => {
  const scroller = document.querySelector('[data-testid="detailChart.scroll"]');
  scroller.scrollLeft = 0;
  const frames = [];
  let blank = 0;
  let last = performance.now();
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    const columns = scroller.querySelectorAll('[data-testid^="detailChart.day."]');
    const middle = columns[Math.floor((scroller.scrollLeft + scroller.clientWidth / 2) / ${COLUMN_WIDTH}) - 1];
    const bars = middle && scroller.querySelector('[data-testid="' + middle.dataset.testid.replace("detailChart.day.", "detailChart.bars.") + '"]');
    if (middle && !bars?.querySelector('[data-testid^="detailChart.bar."]')) blank += 1;
    if (scroller.scrollLeft >= scroller.scrollWidth - scroller.clientWidth - 1) resolve({ frames: frames.slice(1), blank });
    else {
      scroller.scrollLeft += ${SCROLL_STEP};
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
})`;

function summariseFrames({ frames, blank }: { frames: readonly number[]; blank: number }): ScrollFigures {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (fraction: number) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1))];
  return { frames: frames.length, medianMs: at(0.5), p95Ms: at(0.95), longestMs: sorted[sorted.length - 1], dropped: frames.filter((ms) => ms > 1.5 * FRAME_MS).length, blank };
}

const dayText = (date: Date) => date.toISOString().slice(0, 10);

/** Chooses the custom range `from` to `to` (YYYY-MM-DD) in the filter bar's dialog, as a user does. */
async function chooseDays(page: Page, from: string, to: string) {
  const press = (testId: string) => page.locator(`[role="button"]:has([data-testid="${testId}"])`).last().click();
  await press("dateFilterChevron");
  for (const [picker, day] of [["dateFilter.from", from], ["dateFilter.to", to]]) {
    await press(picker);
    await page.getByTestId(`${picker}.dialog`).fill(day);
    await page.getByTestId(`${picker}.dialog.confirm`).click();
  }
}

const nextFrame = (page: Page) => page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));

async function applyAndTime(page: Page): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  await page.getByTestId("dateFilter.applyCustom").click();
  await page.locator('[data-testid^="detailChart.bar."]').first().waitFor({ timeout: 120_000 });
  return (await nextFrame(page)) - started;
}

/**
 * The detail chart over 90 days of a subject logged 40 times a day, signed in as its
 * caregiver: the time until its first bars show, then the frame
 * times of a sideways scroll from end to end, beside the same scroll over empty days, at each CPU rate.
 */
export async function measureChart(browser: Browser, app: FastifyInstance, url: string, edition: string, cpuRates: readonly number[]): Promise<ChartFigures[]> {
  const { db, tokens, clock } = app.backend;
  const now = clock.now();
  const owner = await seedHeavyAccount(db, tokens, editionAppEvents(edition), { subjects: 1, days: DAYS, entriesPerDay: ENTRIES_PER_DAY }, now);
  const email = `${randomUUID()}@example.com`;
  const caregiver = await createConfirmedUser(db, { email, password: PASSWORD, name: "Bench Chart", isAdmin: false });
  await db.query("UPDATE accounts SET terms_of_service_agreed_at = now() WHERE id = $1", [caregiver]);
  await db.query("INSERT INTO shares (id, owner_id, email, invitee, status) VALUES ($1, $2, $3, $3, 'accepted')", [randomUUID(), owner.userId, email]);

  const lastDay = new Date(now);
  const firstDay = new Date(now.getTime() - (DAYS - 1) * 86_400_000);
  const emptyLast = new Date(firstDay.getTime() - 400 * 86_400_000);
  const emptyFirst = new Date(emptyLast.getTime() - (DAYS - 1) * 86_400_000);

  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem("NuvioOneTouchAdvertisement", "true"));
    await signIn(page, url, email);
    await page.getByTestId("tabBar.DetailChart").click();
    await page.getByTestId("detailChart").waitFor({ timeout: 60_000 });
    const cdp = await openCdp(page);

    const rows: ChartFigures[] = [];
    for (const cpuRate of cpuRates) {
      await throttleCpu(cdp, cpuRate);
      await chooseDays(page, dayText(emptyFirst), dayText(emptyLast));
      await page.getByTestId("dateFilter.applyCustom").click();
      await page.getByTestId(`detailChart.day.${dayText(emptyFirst)}`).waitFor({ timeout: 60_000 });
      const empty = summariseFrames(await page.evaluate<{ frames: number[]; blank: number }>(SCROLL_THROUGH));
      await chooseDays(page, dayText(firstDay), dayText(lastDay));
      const drawMs = await applyAndTime(page);
      const heavy = summariseFrames(await page.evaluate<{ frames: number[]; blank: number }>(SCROLL_THROUGH));
      rows.push({ cpuRate, drawMs, heavy, empty });
    }
    await throttleCpu(cdp, 1);
    return rows;
  } finally {
    await context.close();
  }
}
