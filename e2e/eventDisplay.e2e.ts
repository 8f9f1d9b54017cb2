/*
 * Checks what Home shows beneath a button once an entry is logged: a finished feeding with date,
 * time, contents and amount, and a running timer or a time-ago line that moves on by itself.
 * Entries are made by longPress, which skips the event screen, and the texts are then read by test
 * id.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { longPress, withHome } from "./homeSession";
import { eventually } from "./userSession";

/**
 * textContent waits for the element to exist but may answer null, hence the empty-string fallback
 * where a pattern is matched.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();

/** Waits until the text differs from the one read first: the line ticks on its own. */
async function ticks(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor();
  const first = await text(page, testId);
  // Compares with the first reading instead of an expected value, so the check does not depend on
  // how many seconds have passed.
  await eventually(() => text(page, testId), (later) => later !== first, `${testId} to change from ${first}`);
}

describe("Event summaries", { concurrency: false }, () => {
  test("a just-logged bottle feeding shows its summary, and a running sleep timer's line ticks", async () => {
    await withHome({}, async ({ page }) => {
      const bottle = "home.grid.button.bottle-feeding.flair";
      await longPress(page, "home.grid.button.bottle-feeding.icon");
      await page.getByTestId(`${bottle}.amount`).waitFor();
      assert.equal(await text(page, `${bottle}.title`), "Bottle");
      assert.match((await text(page, `${bottle}.date`)) ?? "", /^\d\d\/\d\d\/\d\d$/);
      // A time such as 9:05a or 12:30p, with one or two digits for the hour.
      assert.match((await text(page, `${bottle}.times`)) ?? "", /^\d{1,2}:\d\d[ap]$/);
      assert.equal(await text(page, `${bottle}.contents`), "Formula");
      assert.equal(await text(page, `${bottle}.amount`), "4 oz");

      const sleep = "home.grid.button.sleep.flair";
      await longPress(page, "home.grid.button.sleep.icon");
      await ticks(page, `${sleep}.timers.timer.timer`);
      // A running timer has no finished span to show, so its line stands in place of the times.
      assert.equal(await page.getByTestId(`${sleep}.times`).count(), 0);
    });
  });

  test("with the time-ago setting on, the summary tells how long ago and keeps counting", async () => {
    await withHome({ showTimeAgo: true }, async ({ page }) => {
      const bottle = "home.grid.button.bottle-feeding.flair";
      await longPress(page, "home.grid.button.bottle-feeding.icon");
      await page.getByTestId(`${bottle}.timeAgo`).waitFor();
      // The pattern accepts seconds, such as "3s ago", which holds because the entry was logged
      // moments before.
      assert.match((await text(page, `${bottle}.timeAgo`)) ?? "", /^\d+s ago$/);
      assert.equal(await page.getByTestId(`${bottle}.times`).count(), 0);
      await ticks(page, `${bottle}.timeAgo`);
    });
  });
});
