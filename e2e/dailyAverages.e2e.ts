import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { storeEntry, withHome } from "./homeSession";
import { addSubject, eventually } from "./userSession";

const entry = (title: string, startedAt: string, details: Record<string, unknown> = {}) => ({ title, startedAt: new Date(startedAt), details });

// The subject's day runs from 7 am to 7 pm. London's clocks go back at 02:00 on 25 October
// 2026, so that day has 25 hours and its local 06:30 is 06:30 UTC, not 05:30.
const FIXTURE = [
  entry("bottle-feeding", "2026-10-23T22:59:00Z", { selected: "Formula", amount: 9, units: "oz" }), // 23:59 on the 23rd: before the range
  entry("bottle-feeding", "2026-10-24T07:00:00Z", { selected: "Formula", amount: 4, units: "oz" }), // 08:00: day
  entry("bottle-feeding", "2026-10-24T19:00:00Z", { selected: "Formula", amount: 4, units: "oz" }), // 20:00: night
  entry("sleep", "2026-10-24T21:30:00Z", { timer: { duration: 9000 } }), // 22:30 for 2 h 30 m, across midnight: night
  entry("bottle-feeding", "2026-10-25T06:30:00Z", { selected: "Breast Milk", amount: 3, units: "oz" }), // 06:30: night
  entry("sleep", "2026-10-25T07:00:00Z", { timer: { duration: 3600 } }), // 07:00: day
  entry("bottle-feeding", "2026-10-25T12:00:00Z", { amount: 2, units: "oz" }), // day, no contents chosen
  entry("wet-diaper", "2026-10-25T18:59:00Z", { mixed: true }), // day: a wet and a dirty diaper
  entry("dirty-diaper", "2026-10-25T19:00:00Z", { mixed: false }), // 19:00: night
  entry("dirty-diaper", "2026-10-25T23:30:00Z", { mixed: false }), // 23:30, the 25-hour day's last hour: night
  entry("bottle-feeding", "2026-10-26T00:30:00Z", { selected: "Formula", amount: 9, units: "oz" }), // the 26th: after the range
];

const BOTTLES = "bottle-feeding:bottle-feeding::bottle-feeding:";
const row = (key: string) => `averages.row.${key}`;
const detailRow = (detail: string) => row(`bottle-feeding:bottle-feeding:${detail}:bottle-feeding:oz`);

/** A row's label, then its total, day and night cells, each as its lines joined by " / ". */
async function rowTexts(page: Page, rowId: string): Promise<string[]> {
  const cell = (suffix: string) =>
    page.getByTestId(`${rowId}.${suffix}`).evaluate((element) => (element as HTMLElement).innerText.split("\n").filter(Boolean).join(" / "));
  return [await cell("label"), await cell("total"), await cell("day"), await cell("night")];
}

/** A shown field is pressed through the button around it. */
const pressField = (page: Page, testId: string) => page.locator(`[role="button"]:has([data-testid="${testId}"])`).last().click();

async function chooseDays(page: Page, from: string, to: string) {
  await pressField(page, "dateFilterChevron");
  for (const [picker, day] of [["dateFilter.from", from], ["dateFilter.to", to]]) {
    await pressField(page, picker);
    await page.getByTestId(`${picker}.dialog`).fill(day);
    await page.getByTestId(`${picker}.dialog.confirm`).click();
  }
  await page.getByTestId("dateFilter.applyCustom").click();
}

describe("the daily averages", { concurrency: false }, () => {
  test("a plain mouse and the keyboard change the subject through the page dots", async () => {
    await withHome({}, async (session) => {
      const { page, backend, userId } = session;
      const second = await addSubject(backend, userId);
      await backend.app.backend.db.query("UPDATE subjects SET name = 'Wren' WHERE id = $1", [second]);
      await page.getByTestId("tabBar.Aggregates").click();
      // Home's pager stays mounted, hidden, behind the report's own.
      const dot = (index: number) => page.locator(`[data-testid="pageIndicator.${index}.button"]:visible`).first();
      await dot(1).waitFor({ timeout: 20_000 });
      assert.equal(await dot(1).getAttribute("role"), "button");
      await dot(1).click();
      const pager = page.locator('[data-testid="subjectPager"]:visible').first();
      const shownPage = (index: number) =>
        eventually(
          () => pager.evaluate((element) => element.scrollLeft / element.clientWidth),
          (pages) => pages === index,
          `page ${index + 1} in view`,
        );
      await shownPage(1);

      // Enter on the focused first dot, then Tab to the second: it says which page it opens, shows its ring, and opens it on Space.
      await dot(0).focus();
      await page.keyboard.press("Enter");
      await shownPage(0);
      await page.keyboard.press("Tab");
      assert.equal(await dot(1).evaluate((element) => element === document.activeElement), true);
      assert.equal(await dot(1).getAttribute("aria-label"), "Page 2 of 2");
      assert.equal(await dot(1).evaluate((element) => getComputedStyle(element).outlineStyle), "solid");
      await page.keyboard.press(" ");
      await shownPage(1);
    });
  });


  test("counts, amounts and durations split into day and night match the hand-counted fixture, as totals and as averages", async () => {
    await withHome({}, async (session) => {
      const { page } = session;
      for (const seed of FIXTURE) await storeEntry(session, seed);
      await page.getByTestId("tabBar.Aggregates").click();
      // Today has nothing logged: the empty report, without the switch.
      await page.getByTestId("report.empty").waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId("averages.switch").count(), 0);

      await chooseDays(page, "2026-10-24", "2026-10-25");
      await page.getByTestId(row(BOTTLES)).waitFor({ timeout: 20_000 });
      const table = [BOTTLES, "sleep:sleep::sleep:", "wet-diaper:wet-diaper::wet-diaper:", "dirty-diaper:dirty-diaper::dirty-diaper:"];
      const read = () => Promise.all(table.map((key) => rowTexts(page, row(key))));
      assert.deepEqual(await read(), [
        ["Bottle", "4 / 13 oz", "2 / 6 oz", "2 / 7 oz"],
        ["Sleep", "2 / 3 h 30 m", "1 / 1 h 0 m", "1 / 2 h 30 m"],
        ["Wet Diaper", "1", "1", "0"],
        ["Dirty Diaper", "3", "1", "2"],
      ]);
      assert.equal(await page.getByTestId(`${row("sleep:sleep::sleep:")}.chevron`).count(), 0, "a type without details does not open");

      // The bottles open into a row per chosen contents, the feeding without any reading None.
      await page.getByTestId(`averages.group.${BOTTLES}`).click();
      assert.deepEqual(await Promise.all(["Breast Milk", "Formula", "None"].map((detail) => rowTexts(page, detailRow(detail)))), [
        ["Breast Milk (oz)", "1 / 3 oz", "0", "1 / 3 oz"],
        ["Formula (oz)", "2 / 8 oz", "1 / 4 oz", "1 / 4 oz"],
        ["None (oz)", "1 / 2 oz", "1 / 2 oz", "0"],
      ]);

      // Two calendar days, one of them 25 hours long: the averages divide by 2.
      await page.getByTestId("averages.switch").click();
      await eventually(() => rowTexts(page, row(BOTTLES)), (texts) => texts[1] === "2 / 6.5 oz", "the averages to show");
      assert.deepEqual(await read(), [
        ["Bottle", "2 / 6.5 oz", "1 / 3 oz", "1 / 3.5 oz"],
        ["Sleep", "1 / 1 h 45 m", "0.5 / 30 m", "0.5 / 1 h 15 m"],
        ["Wet Diaper", "0.5", "0.5", "0"],
        ["Dirty Diaper", "1.5", "0.5", "1"],
      ]);
      assert.deepEqual(await rowTexts(page, detailRow("Formula")), ["Formula (oz)", "1 / 4 oz", "0.5 / 2 oz", "0.5 / 2 oz"], "the group stays open");
      await page.getByTestId(`averages.group.${BOTTLES}`).click();
      await page.getByTestId(detailRow("Formula")).waitFor({ state: "detached" });
    });
  });
});
