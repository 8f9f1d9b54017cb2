import { randomUUID } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { Browser, Page } from "playwright-core";
import { createConfirmedUser } from "../../server/src/identity/confirmedUser";
import { editionAppEvents } from "../../server/src/entries/editionAppEvents";
import { insertSubject } from "../../server/src/subjects/subjectRepository";
import { formatSigningDate } from "../../src/shared/restContract";
import { benchEntry } from "./benchEntry";
import { measureLatency, summarise, type LatencySummary } from "./latency";
import { openCdp, throttleCpu } from "./webChromium";
import { countRenders } from "./webRenders";

const PRESSES = 30;
const HOLD_MS = 900;
const SETTLE_MS = 400;
const BUTTON = "home.grid.button.sleep.icon";
export const PASSWORD = "Bench!pass1";
const SAVE_PATH = "/release/operation/upsertEventLogEntry";

export interface PressFigures {
  cpuRate: number;
  press: LatencySummary;
  /** Components rendered per press from the save's answer to the paint, and in the settle after it. */
  rendersToPaint: RenderCounts;
  rendersAfterPaint: RenderCounts;
}

export interface RenderCounts {
  median: number;
  most: number;
}

interface PressTimes {
  saveStartedAt: number;
  answeredAt: number;
  shownAt: number;
}

declare global {
  interface Window {
    benchSaveStarts: number[];
    benchSaveAnswers: number[];
    benchPressShown: Promise<PressTimes>;
  }
}

/** Notes when each save leaves the page and when its answer is back, before the app's own code sees it. */
function watchSaves(savePath: string) {
  window.benchSaveStarts = [];
  window.benchSaveAnswers = [];
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (!url.includes(savePath)) return send(input, init);
    window.benchSaveStarts.push(performance.now());
    return send(input, init).then((response) => {
      window.benchSaveAnswers.push(performance.now());
      return response;
    });
  };
}

/** Arms a watch for the cell's next state; resolves with the save's start and answer and the frame after the state shows. */
function armPress(nextTestId: string) {
  const already = window.benchSaveStarts.length;
  window.benchCommits = [];
  window.benchPressShown = new Promise((resolve) => {
    // No local functions: the page receives this function's source as it stands.
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${nextTestId}"]`) || window.benchSaveStarts.length === already) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        resolve({ saveStartedAt: window.benchSaveStarts[already], answeredAt: window.benchSaveAnswers[already] ?? NaN, shownAt: performance.now() }),
      );
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

/** Components rendered between the save's answer and the paint, and after the paint until now. */
function rendersAround({ answeredAt, shownAt }: PressTimes) {
  // No local functions: the page receives this function's source as it stands.
  const renders = { toPaint: 0, afterPaint: 0 };
  for (const commit of window.benchCommits) {
    if (commit.at > shownAt) renders.afterPaint += commit.rendered;
    else if (commit.at >= answeredAt) renders.toPaint += commit.rendered;
  }
  return renders;
}

function renderCounts(counts: number[]): RenderCounts {
  const sorted = [...counts].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)] ?? NaN, most: sorted.at(-1) ?? NaN };
}

export async function signIn(page: Page, url: string, email: string) {
  await page.goto(url);
  await page.getByTestId("signIn").waitFor({ timeout: 60_000 });
  await page.getByTestId("signIn.email").fill(email);
  await page.getByTestId("signIn.password").fill(PASSWORD);
  await page.getByTestId("auth.footerButton").click();
  await page.getByTestId("home.grid").waitFor({ timeout: 60_000 });
}

async function pressSeries(page: Page, presses: number) {
  const latencies: number[] = [];
  const toPaint: number[] = [];
  const afterPaint: number[] = [];
  for (let index = 0; index < presses; index++) {
    const running = (await page.getByTestId(`${BUTTON}.timer`).count()) > 0;
    await page.evaluate(armPress, `${BUTTON}.${running ? "add" : "timer"}`);
    await page.getByTestId(BUTTON).hover();
    await page.mouse.down();
    await page.waitForTimeout(HOLD_MS);
    await page.mouse.up();
    const times = await page.evaluate(() => window.benchPressShown);
    latencies.push(times.shownAt - times.saveStartedAt);
    // Lets the background refetch land so that each press starts from a quiet page.
    await page.waitForTimeout(SETTLE_MS);
    const renders = await page.evaluate(rendersAround, times);
    toPaint.push(renders.toPaint);
    afterPaint.push(renders.afterPaint);
  }
  return { latencies, toPaint, afterPaint };
}

/**
 * Long presses on the sleep button of a signed-in Home at each CPU rate, from the save request's
 * start to the frame after the cell shows its new state; the floor is the same save and status read from node.
 */
export async function measurePresses(
  browser: Browser,
  app: FastifyInstance,
  url: string,
  edition: string,
  cpuRates: readonly number[],
): Promise<{ rows: PressFigures[]; floor: LatencySummary }> {
  const { db } = app.backend;
  const email = `${randomUUID()}@example.com`;
  const userId = await createConfirmedUser(db, { email, password: PASSWORD, name: "Bench Press", isAdmin: false });
  await db.query("UPDATE accounts SET terms_of_service_agreed_at = now() WHERE id = $1", [userId]);
  const subjectId = randomUUID();
  await insertSubject(db, subjectId, userId, { name: "Robin", birthdate: "2024-01-01", gender: null, imageUri: null, dayBeginsAt: "07:00:00", dayEndsAt: "19:00:00" });

  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchSaves, SAVE_PATH);
    await page.addInitScript(countRenders);
    let authorization = "";
    page.on("request", (request) => {
      if (request.url().includes(SAVE_PATH)) authorization = request.headers().authorization ?? authorization;
    });
    await signIn(page, url, email);
    await page.waitForLoadState("networkidle");
    const cdp = await openCdp(page);
    await pressSeries(page, 2);

    const rows: PressFigures[] = [];
    for (const cpuRate of cpuRates) {
      await throttleCpu(cdp, cpuRate);
      const started = performance.now();
      const { latencies, toPaint, afterPaint } = await pressSeries(page, PRESSES);
      rows.push({
        cpuRate,
        press: summarise([{ latencies, elapsedMs: performance.now() - started }]),
        rendersToPaint: renderCounts(toPaint),
        rendersAfterPaint: renderCounts(afterPaint),
      });
    }
    await throttleCpu(cdp, 1);

    const sleep = editionAppEvents(edition).find((appEvent) => appEvent.title === "sleep");
    if (!sleep || !authorization) throw new Error("No sleep button save was seen");
    const post = async (name: string, body: unknown) => {
      const response = await fetch(`${url}/release/operation/${name}`, {
        method: "POST",
        headers: {
          "content-type": "application/json",
          authorization,
          "x-amz-date": formatSigningDate(new Date()),
          "x-app-key": edition,
          "x-user-timezone-name": "UTC",
          "x-user-timezone-offset": "+00:00",
        },
        body: JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`${name} answered ${response.status}: ${await response.text()}`);
      await response.text();
    };
    const floor = await measureLatency(
      async () => {
        await post("upsertEventLogEntry", { events: [benchEntry(sleep)], channelId: "bench", subjectId });
        await post("eventsBySubjectId", { subjectId });
      },
      { requests: PRESSES, concurrency: 1, maxMs: 60_000 },
    );
    return { rows, floor };
  } finally {
    await context.close();
  }
}
