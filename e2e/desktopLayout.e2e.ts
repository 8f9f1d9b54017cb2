/*
 * Measures the layout at two window sizes: in a wide window the app must stay a centred column,
 * and in a phone-sized one it must fill the width. Each test opens its own Home session, sets the
 * size, waits for the grid and takes its numbers from measure, closing the session even on
 * failure.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { openHome } from "./homeSession";
import { readPictures } from "./screenChecks";

const COLUMN = 600;

/** The widest input, the tab bar's box and each picture drawn larger than its pixels allow. */
async function measure(page: Page) {
  const { blurred } = await readPictures(page);
  const layout = await page.evaluate(() => {
    // The leading 0 makes the result 0 on a page without fields, where Math.max would otherwise
    // give -Infinity.
    const widest = Math.max(0, ...[...document.querySelectorAll("input, textarea")].map((field) => field.getBoundingClientRect().width));
    const bar = document.querySelector('[data-testid="tabBar"]')?.getBoundingClientRect();
    return { widest, bar: bar && { left: bar.left, width: bar.width } };
  });
  return { ...layout, blurred };
}

describe("the app in a desktop window", () => {
  test("at 1280×800 the app is a centred column: no input or tab bar wider than it, no blurred picture", async () => {
    const session = await openHome();
    try {
      const { page } = session;
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.getByTestId("home.grid").waitFor();
      const home = await measure(page);
      // The margins share the rest equally: (1280 - 600) / 2 puts the bar at 340.
      assert.deepEqual(home.bar, { left: (1280 - COLUMN) / 2, width: COLUMN });
      assert.deepEqual(home.blurred, []);

      await page.getByTestId("home.subjectHeader.photo").click();
      await page.getByTestId("editSubject.name").waitFor();
      const editor = await measure(page);
      // The lower bound proves that a field was found at all; 0 would satisfy the upper one.
      assert.ok(editor.widest > 0 && editor.widest <= COLUMN, `the name field is ${editor.widest}px wide`);
      assert.deepEqual(editor.blurred, []);
    } finally {
      await session.close();
    }
  });

  test("at 414×896 the column is the whole window", async () => {
    const session = await openHome();
    try {
      const { page } = session;
      await page.setViewportSize({ width: 414, height: 896 });
      await page.getByTestId("home.grid").waitFor();
      assert.deepEqual((await measure(page)).bar, { left: 0, width: 414 });
    } finally {
      await session.close();
    }
  });
});
