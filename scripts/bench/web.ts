/*
 * Runs the web benchmark from start to end and prints its figures to the console. It makes sure
 * that the app's export and a minimal comparison export exist, serves each from its own backend
 * instance, and measures them in Chromium. The sections run strictly one after another, so that
 * they do not compete for the processor while being timed. The sign-in sections measure both
 * sites; the later ones work on the app alone. Servers, browser and temporary data last for one
 * run, while the exports stay on disk for the next.
 */
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { loadavg, tmpdir } from "node:os";
import path from "node:path";
import { buildApp } from "../../server/src/app";
import { analyseEntry, printEntrySizes } from "../bundleSizes";
import { ensureWebExport } from "../webExport";
import { ensureHelloWorldExport } from "./helloWorldFloor";
import { auditPage, type AuditFigures } from "./webAudit";
import { measureChart, type ScrollFigures } from "./webChart";
import { launchChromium } from "./webChromium";
import { measureSignInLoad, type PageLoadFigures } from "./webLoad";
import { measureDailyListOpen } from "./webDailyList";
import { measurePresses } from "./webPresses";

const EDITION = "cradlebook";
const WEB_ROOT = path.resolve(__dirname, "..", "..", ".bench-build", EDITION);
/**
 * ensureHelloWorldExport reuses this folder as long as it holds an index.html, so a change to the
 * minimal app shows only after the folder is removed.
 */
const HELLO_WORLD_ROOT = path.resolve(__dirname, "..", "..", ".bench-build", "hello-world");
const ENTRY_ROWS = 12;
/**
 * CPU slowdown factors for the press, Daily List and chart measurements. measureChart returns one
 * row per rate, in this order.
 */
const CPU_RATES = [1, 4];

/**
 * Counts 1024 bytes to the KB, so 1536 prints as "1.5 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const s = (value: number) => `${(value / 1000).toFixed(2)} s`;
/**
 * A NaN, which auditPage returns for a figure the audit lacks, prints as "NaN ms" and does not
 * stop the run.
 */
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The machine's load average over the last minute, printed beside each section: the figures are only as quiet as it. */
const load = () => `load ${loadavg()[0].toFixed(1)}`;

/**
 * Labels here and in printLoad are padded to five characters, the length of "floor", so that the
 * rows line up.
 */
function printAudit(label: string, audit: AuditFigures) {
  console.log(
    `${label.padEnd(5)} score ${audit.score}, total blocking time ${ms(audit.totalBlockingTimeMs)}, FCP ${s(audit.firstContentfulPaintMs)}, ` +
      `LCP ${s(audit.largestContentfulPaintMs)}, ${kb(audit.transferred)} loaded`,
  );
}

function printLoad(label: string, figures: PageLoadFigures) {
  console.log(
    `${label.padEnd(5)} ${String(figures.requests).padStart(4)} requests, ${kb(figures.transferred)} until usable; ` +
      `JavaScript ${kb(figures.scriptRaw)} raw, ${kb(figures.scriptSent)} sent; fonts ${kb(figures.fontSent)} sent; ` +
      `FCP ${s(figures.firstContentfulPaintMs)}, LCP ${s(figures.largestContentfulPaintMs)}, e-mail takes input at ${s(figures.emailTakesInputMs)}`,
  );
}

/** The web figures: the sign-in page cold and warm under slow 4G and 4x CPU, then long presses on Home. */
export async function benchWeb() {
  // Both exports must be in place before the backends below are built, as these take the export
  // folders as their web roots.
  const { built } = ensureWebExport({ edition: EDITION, outDir: WEB_ROOT });
  console.log(built ? `Built the ${EDITION} web export` : `The ${EDITION} web export is current`);
  if (ensureHelloWorldExport(HELLO_WORLD_ROOT).built) console.log("Built the hello-world floor");
  console.log(`\nthe sign-in page's own scripts by package and folder, from the export's source maps (${load()})`);
  printEntrySizes(analyseEntry(EDITION), ENTRY_ROWS);
  const dataDir = await mkdtemp(path.join(tmpdir(), "nuvio-bench-web-"));
  // The comparison backend gets a data folder of its own, nested in the first so that one removal
  // at the end clears both.
  await mkdir(path.join(dataDir, "floor"));
  const app = await buildApp({ dataDir, webRoot: WEB_ROOT });
  const floorApp = await buildApp({ dataDir: path.join(dataDir, "floor"), webRoot: HELLO_WORLD_ROOT });
  const browser = await launchChromium();
  try {
    // Port 0 lets the system pick a free port; listen resolves to the address with the port it
    // got.
    const url = await app.listen({ host: "127.0.0.1", port: 0 });
    const floorUrl = await floorApp.listen({ host: "127.0.0.1", port: 0 });
    console.log(`\nsign-in page, the page-speed audit's mobile profile (simulated slow 4G, 4x CPU); floor: the hello-world app (${load()})`);
    // auditPage starts a separate Chromium for each call; the shared browser serves the sections
    // after these two.
    printAudit("page", await auditPage(url));
    printAudit("floor", await auditPage(floorUrl));
    console.log(`\nsign-in page, slow 4G (1.6 Mbit/s, 150 ms), 4x CPU; floor: the hello-world app (${load()})`);
    const { cold, warm } = await measureSignInLoad(browser, url);
    // Both sites are measured before anything is printed, which lets the rows alternate: each cold
    // or warm figure stands directly above its floor.
    const floor = await measureSignInLoad(browser, floorUrl);
    printLoad("cold", cold);
    printLoad("floor", floor.cold);
    printLoad("warm", warm);
    printLoad("floor", floor.warm);

    console.log(`\nlong press on sleep, save start to the frame after the cell shows its new state (${EDITION}, ${load()})`);
    // The measurements that need data take the backend as well as its URL: measureChart, for one,
    // seeds its account through app.backend.
    const { rows, floor: pressFloor } = await measurePresses(browser, app, url, EDITION, CPU_RATES);
    for (const row of rows) {
      console.log(
        `${row.cpuRate}x CPU: ${row.press.count} presses, median ${ms(row.press.medianMs)}, p95 ${ms(row.press.p95Ms)}; ` +
          `components rendered per press from the save's answer to the paint: median ${row.rendersToPaint.median}, most ${row.rendersToPaint.most}; ` +
          `after the paint: median ${row.rendersAfterPaint.median}, most ${row.rendersAfterPaint.most}`,
      );
    }
    console.log(`floor (the same save and status read from node): ${pressFloor.count} rounds, median ${ms(pressFloor.medianMs)}, p95 ${ms(pressFloor.p95Ms)}`);

    console.log(`\nDaily List tab, press to the frame after its first row shows, 1,000 entries in range (${EDITION}, ${load()})`);
    for (const row of await measureDailyListOpen(browser, app, url, EDITION, CPU_RATES)) {
      console.log(`${row.cpuRate}x CPU: ${row.open.count} opens, median ${ms(row.open.medianMs)}, p95 ${ms(row.open.p95Ms)}`);
    }

    // The 25 ms is one and a half frames at 60 a second: 1.5 * 16.67. The range holds 90 * 40 =
    // 3,600 entries.
    console.log(`\ndetail chart, 90 days of 40 entries a day: drawing, then a sideways scroll end to end (frame times; dropped = over 25 ms; ${load()})`);
    const frames = (figures: ScrollFigures) =>
      `${figures.frames} frames, median ${ms(figures.medianMs)}, p95 ${ms(figures.p95Ms)}, longest ${ms(figures.longestMs)}, ${figures.dropped} dropped, ${figures.blank} with the middle column still undrawn`;
    // Both scrolls cover the same number of day columns, so the gap between the heavy and the
    // empty figures is what the entries add.
    for (const row of await measureChart(browser, app, url, EDITION, CPU_RATES)) {
      console.log(`${row.cpuRate}x CPU: first bars in ${ms(row.drawMs)}; scroll ${frames(row.heavy)}; the same days empty: ${frames(row.empty)}`);
    }
  } finally {
    // The browser goes first, so that no page still holds connections to the servers, and the data
    // folder last, once both backends that use it have closed.
    await browser.close();
    await app.close();
    await floorApp.close();
    await rm(dataDir, { recursive: true, force: true });
  }
}
