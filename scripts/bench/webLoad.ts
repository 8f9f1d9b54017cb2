/*
 * Loads the sign-in page twice in one browser context, first with an empty cache and then by
 * reload, and reports traffic, paint times and the moment the e-mail field accepts a key. Both
 * loads share one throttled session and one traffic recorder, which is cleared before each load.
 */
import type { Browser } from "playwright-core";
import { emulateSlow4G, openCdp, throttleCpu } from "./webChromium";
import { recordTraffic, type TrafficFigures } from "./webTraffic";

export interface PageLoadFigures extends TrafficFigures {
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  emailTakesInputMs: number;
}

const EMAIL_FIELD = "signIn.email";
const LOAD_TIMEOUT_MS = 120_000;

/** Paint times of the current page load, read from the browser's buffered performance entries. */
function readPaints() {
  return new Promise<{ fcp: number; lcp: number }>((resolve) => {
    // NaN stands for a paint the browser has not recorded.
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN;
    let lcp = NaN;
    new PerformanceObserver((list) => {
      // Candidates arrive in order, each larger than the one before, so the last is the largest so
      // far.
      for (const entry of list.getEntries()) lcp = entry.startTime;
      resolve({ fcp, lcp });
    }).observe({ type: "largest-contentful-paint", buffered: true });
    // Ends the wait after a second if no entry is delivered, leaving lcp as NaN; once the observer
    // has resolved, this does nothing.
    setTimeout(() => resolve({ fcp, lcp }), 1000);
  });
}

/**
 * Opens the sign-in page cold in a fresh profile under slow 4G and 4x CPU, then reloads it warm,
 * each time until the e-mail field takes input.
 */
export async function measureSignInLoad(browser: Browser, url: string): Promise<{ cold: PageLoadFigures; warm: PageLoadFigures }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await openCdp(page);
    await emulateSlow4G(cdp);
    await throttleCpu(cdp, 4);
    const traffic = recordTraffic(cdp);
    const loadUntilUsable = async (load: () => Promise<unknown>): Promise<PageLoadFigures> => {
      traffic.reset();
      await load();
      const email = page.getByTestId(EMAIL_FIELD);
      await email.waitFor({ state: "visible", timeout: LOAD_TIMEOUT_MS });
      await email.pressSequentially("a", { timeout: LOAD_TIMEOUT_MS });
      // The page's clock starts at its own navigation, so this reading is already the time since
      // the load began, for the reload too.
      const emailTakesInputMs = await page.evaluate(() => performance.now());
      // Taken before the paints are read, as that can wait a second and let later traffic into the
      // figures.
      const figures = traffic.snapshot();
      const paints = await page.evaluate(readPaints);
      return { ...figures, firstContentfulPaintMs: paints.fcp, largestContentfulPaintMs: paints.lcp, emailTakesInputMs };
    };
    const cold = await loadUntilUsable(() => page.goto(url, { waitUntil: "commit", timeout: LOAD_TIMEOUT_MS }));
    // Has to print before the warm load, whose reset empties the records. Columns are type, bytes
    // sent, raw bytes and address.
    if (process.env.BENCH_WEB_LIST) for (const record of traffic.list()) console.log(`  ${record.type.padEnd(10)} ${String(record.sent).padStart(9)} ${String(record.raw).padStart(9)} ${record.url}`);
    const warm = await loadUntilUsable(() => page.reload({ waitUntil: "commit", timeout: LOAD_TIMEOUT_MS }));
    return { cold, warm };
  } finally {
    await context.close();
  }
}
