/*
 * Checks the detail chart by the geometry, colours and keyboard behaviour of what is drawn.
 * Entries are stored first and the chart opened afterwards, and each bar is then found by a test
 * id made of the entry's id and the local day of its column. That is why dayKey and localTime must
 * agree with the chart about where a day begins. The tests go on from the bars to the card, the
 * entry's editor and the type filter, waiting for each screen before reading it.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { storeEntry, withHome, type EntrySeed, type HomeSession } from "./homeSession";
import { eventually } from "./userSession";

// The suite's zone (Europe/London) is the phone's and the entries' own.
const pad = (value: number) => String(value).padStart(2, "0");
/** A local time `daysAgo` days before today. */
function localTime(daysAgo: number, hour: number, minute = 0): Date {
  const now = new Date();
  // The constructor carries a day of zero or below back into the month before, and takes the hour
  // as local clock time.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour, minute);
}
const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const entry = (title: string, startedAt: Date, details: Record<string, unknown> = {}, notes?: string): EntrySeed => ({ title, startedAt, details, notes });
const storeEntries = async (session: HomeSession, seeds: EntrySeed[]) => {
  const ids: string[] = [];
  // Stored one after another, not in parallel, so the ids line up with the seeds and the log gets
  // them in that order.
  for (const seed of seeds) ids.push(await storeEntry(session, seed));
  return ids;
};

async function openChart(page: Page) {
  await page.getByTestId("tabBar.DetailChart").click();
  await page.getByTestId("detailChart").waitFor({ timeout: 20_000 });
}

const boxOf = async (page: Page, testId: string) => {
  // A missing box fails here under the element's own test id, so callers can do arithmetic on the
  // result.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
};
const backgroundOf = (page: Page, testId: string) => page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

describe("the detail chart", { concurrency: false }, () => {
  test("draws each day of the range as a column of bars in the event colours, an entry across midnight in both days", async () => {
    await withHome({ edition: "vorel19" }, async (session) => {
      const { page } = session;
      // The first entry starts at 22:00 and lasts four hours, so it ends at 02:00 the next day and
      // needs a bar in two columns.
      const [across, fever, symptoms] = await storeEntries(session, [
        entry("general-vorel", localTime(2, 22), { timer: { duration: 4 * 3600 } }),
        entry("fever", localTime(1, 12), { temperature: { amount: 101.2, units: "F" } }),
        // At the same time of day as the fever: drawn over it, being later in the stacking order.
        entry("symptoms", localTime(1, 12), { cough: true }),
      ]);
      await openChart(page);
      const days = await page.locator('[data-testid^="detailChart.day."]').evaluateAll((cells) => cells.map((cell) => cell.getAttribute("data-testid")));
      // Seven columns, oldest first and today last; days without entries have one too.
      assert.deepEqual(days, [6, 5, 4, 3, 2, 1, 0].map((daysAgo) => `detailChart.day.${dayKey(localTime(daysAgo, 0))}`));

      // The same entry id appears in both test ids; only the day at the end tells the two parts
      // apart.
      const before = `detailChart.bar.${across}.${dayKey(localTime(2, 0))}`;
      const after = `detailChart.bar.${across}.${dayKey(localTime(1, 0))}`;
      await page.getByTestId(before).waitFor({ timeout: 20_000 });
      const body = await boxOf(page, `detailChart.day.${dayKey(localTime(2, 0))}`);
      const [first, second] = [await boxOf(page, before), await boxOf(page, after)];
      // 22:00 to midnight ends the first column's body; midnight to 02:00 begins the next one's.
      const hour = (second.height - 12) / 2;
      // A bar's box reaches 6px beyond the drawn time at either end, and the hours start and stop
      // 35px inside the column. Taking these off leaves the plain time scale: at 30px an hour, two
      // hours make a box of 72px, and (72 - 12) / 2 gives the 30 back. The tolerances of one or
      // two pixels allow for rounding.
      assert.ok(Math.abs(first.y + first.height - 6 - (body.y + body.height - 35)) < 2, "the first part runs to the end of its day");
      assert.ok(Math.abs(first.height - 12 - 2 * hour) < 1, "the first part lasts two hours");
      assert.ok(Math.abs(second.y + 6 - (body.y + 35)) < 2, "the second part starts at midnight");
      assert.equal(await backgroundOf(page, `${before}.fill`), "rgb(0, 176, 240)");

      const feverBar = `detailChart.bar.${fever}.${dayKey(localTime(1, 0))}`;
      const symptomsBar = `detailChart.bar.${symptoms}.${dayKey(localTime(1, 0))}`;
      assert.equal(await backgroundOf(page, `${feverBar}.fill`), "rgb(255, 124, 128)");
      // Both dots sit on noon; the symptoms, later in the stacking order, are the ones a tap there reaches.
      const dot = await boxOf(page, feverBar);
      const over = await boxOf(page, symptomsBar);
      // An entry without a duration is drawn with the two 6px ends only, 12px in all.
      assert.ok(Math.abs(dot.y - over.y) < 1 && Math.abs(dot.height - 12) < 1);
      // A click by coordinates goes to whatever lies on top at that point. A click on the fever
      // bar's locator would instead wait for that bar to be uncovered.
      await page.mouse.click(dot.x + dot.width / 2, dot.y + dot.height / 2);
      await page.getByTestId("detailChart.card").waitFor();
      assert.equal(await page.getByTestId("detailChart.card.caption").textContent(), "Symptoms");
      // The card is already up at this point, so an entry screen opened by the same click would be
      // counted here.
      assert.equal(await page.getByTestId("event").count(), 0, "a bar opens its card, not the entry");

      // Hiding the type logged first (the filter offers the log's types in its order) takes its bars off every day.
      await page.getByTestId("detailChart.card.backdrop").click({ position: { x: 5, y: 5 } });
      // The card must be gone before the filter is used, or its backdrop could take the click.
      await page.getByTestId("detailChart.card").waitFor({ state: "detached" });
      await page.getByTestId("eventPicker").click();
      await page.getByTestId("eventPicker.row.0").click();
      await page.getByTestId("eventPicker.apply").click();
      // Waiting for the first part to go means the filter has been applied, so the counts below
      // can be read at once. The fever bar must still be there, which shows that only the chosen
      // type was hidden.
      await page.getByTestId(before).waitFor({ state: "detached" });
      assert.equal(await page.getByTestId(after).count(), 0);
      assert.equal(await page.getByTestId(feverBar).count(), 1);
    });
  });

  test("a bar's card shows the entry, and its edit opens the entry for editing; a save redraws the chart", async () => {
    await withHome({ edition: "vorel19" }, async (session) => {
      const { page, backend } = session;
      // Half past midnight today, which the card has to show as "Today, 12:30 am".
      const [id] = await storeEntries(session, [entry("fever", localTime(0, 0, 30), { temperature: { amount: 100.4, units: "F" } }, "after lunch")]);
      await openChart(page);
      const bar = `detailChart.bar.${id}.${dayKey(localTime(0, 0))}`;
      await page.getByTestId(bar).click();
      await page.getByTestId("detailChart.card").waitFor();
      assert.match((await page.getByTestId("prettyDate").textContent()) ?? "", /^Today, 12:30 am$/);
      assert.match((await page.getByTestId("detailChart.card").textContent()) ?? "", /after lunch/);
      await page.getByTestId("detailChart.card.edit").click();
      await page.getByTestId("event").waitFor({ timeout: 20_000 });
      await page.getByTestId("event.save").waitFor();
      // The save button is awaited first, so the missing edit button isn't just a screen still
      // being drawn.
      assert.equal(await page.getByTestId("event.edit").count(), 0, "the entry opens editable");

      await page.getByTestId("event.notes").fill("after a nap");
      await page.getByTestId("event.save").click();
      await page.getByTestId("detailChart").waitFor({ timeout: 20_000 });
      // Polls the table until the new notes arrive, so the check below starts from a stored change
      // and not from the screen's own copy.
      await eventually(
        async () => (await backend.app.backend.db.query<{ notes: string }>("SELECT notes FROM event_log_entries WHERE id = $1", [id])).rows[0]?.notes,
        (stored) => stored === "after a nap",
        "the edited notes to be stored",
      );
      await page.getByTestId(bar).click();
      // Reads the card repeatedly, because it may show the old notes until the chart has its new
      // data.
      await eventually(() => page.getByTestId("detailChart.card").textContent(), (text) => /after a nap/.test(text ?? ""), "the card to show the saved notes");
    });
  });
  test("opens on today's column and the latest entry; a bar opens its card from the keyboard", async () => {
    await withHome({ edition: "vorel19" }, async (session) => {
      const { page } = session;
      // A fixed phone-sized window, so that the bounds of 414 and 896 below mean "in view"; the
      // boxes are measured from the window's top left corner.
      await page.setViewportSize({ width: 414, height: 896 });
      const today = localTime(0, 0);
      // Late in the day, below the fold of a chart opened at its top.
      const evening = new Date(Math.min(Date.now() - 60_000, localTime(0, 21, 30).getTime()));
      const [latest] = await storeEntries(session, [entry("fever", evening, { temperature: { amount: 100.4, units: "F" } })]);
      await openChart(page);
      const bar = `detailChart.bar.${latest}.${dayKey(today)}`;
      await page.getByTestId(bar).waitFor({ timeout: 20_000 });
      const column = await boxOf(page, `detailChart.day.${dayKey(today)}`);
      const drawn = await boxOf(page, bar);
      // Both edges are checked, so a column cut off at either side fails too.
      assert.ok(column.x >= 0 && column.x + column.width <= 414, `today's column is in view at ${column.x}`);
      assert.ok(drawn.y >= 0 && drawn.y + drawn.height <= 896, `the latest entry is in view at ${drawn.y}`);

      assert.match((await page.getByTestId(bar).getAttribute("aria-label")) ?? "", /^Fever \d+:\d\d [ap]m$/);
      // Reached by the keyboard: from the bar, on to the next stop and back.
      await page.getByTestId(bar).focus();
      await page.keyboard.press("Tab");
      await page.keyboard.press("Shift+Tab");
      // Going on one stop and back must end on the same bar, which shows that it is a regular stop
      // in the tab order and not just focusable from code.
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute("data-testid")), bar);
      // Read after real key presses, since browsers may draw a focus ring for the keyboard only.
      assert.notEqual(await page.getByTestId(bar).evaluate((element) => getComputedStyle(element).outlineStyle), "none");
      await page.keyboard.press("Enter");
      await page.getByTestId("detailChart.card.caption").waitFor();
    });
  });
  test("its scroll areas take the keyboard's focus before the bars, with a name and a ring, and scroll by the arrow keys", async () => {
    await withHome({ edition: "vorel19" }, async (session) => {
      const { page } = session;
      await page.setViewportSize({ width: 414, height: 896 });
      // The earlier of one minute ago and 21:30, so the entry isn't in the future: at 15:00 it is
      // 14:59, at 23:00 it is 21:30.
      const evening = new Date(Math.min(Date.now() - 60_000, localTime(0, 21, 30).getTime()));
      const [latest] = await storeEntries(session, [entry("fever", evening, { temperature: { amount: 100.4, units: "F" } })]);
      await openChart(page);
      const bar = `detailChart.bar.${latest}.${dayKey(localTime(0, 0))}`;
      await page.getByTestId(bar).waitFor({ timeout: 20_000 });
      // Describes the element that has the focus now. A ring counts only if the outline has both a
      // style and a width, as either one alone draws nothing.
      const focused = () =>
        page.evaluate(() => {
          const element = document.activeElement!;
          const style = getComputedStyle(element);
          return { id: element.getAttribute("data-testid"), label: element.getAttribute("aria-label"), ring: style.outlineStyle !== "none" && style.outlineWidth !== "0px" };
        });
      // "below" is how far the area can still scroll down: a content height of 1500 in a view of
      // 800, scrolled to 700, leaves 0.
      const scrolled = (testId: string) =>
        page.getByTestId(testId).evaluate((element) => ({ left: element.scrollLeft, top: element.scrollTop, below: element.scrollHeight - element.clientHeight - element.scrollTop }));

      // The chart opens on the last day: the left key scrolls back from there.
      await page.getByTestId(bar).focus();
      // Walks backwards from the bar, so the areas come up in reverse: first the one for the days,
      // then the one for the hours.
      await page.keyboard.press("Shift+Tab");
      assert.deepEqual(await focused(), { id: "detailChart.scroll", label: "Detail chart, days of the range", ring: true });
      const days = await scrolled("detailChart.scroll");
      // Without this the left key would have nowhere to scroll, and the next wait could not be
      // met.
      assert.ok(days.left > 0, "the days open scrolled to the last one");
      await page.keyboard.press("ArrowLeft");
      await eventually(() => scrolled("detailChart.scroll"), (now) => now.left < days.left, "ArrowLeft to scroll the days back");

      await page.keyboard.press("Shift+Tab");
      assert.deepEqual(await focused(), { id: "detailChart", label: "Detail chart, hours of the day", ring: true });
      // Down unless the latest entry left the hours at their end.
      const hours = await scrolled("detailChart");
      // More than one pixel must be left, since scroll positions can be fractional and a remainder
      // below that is no real room. The direction is fixed here, so the wait below knows which way
      // to compare.
      const down = hours.below > 1;
      await page.keyboard.press(down ? "ArrowDown" : "ArrowUp");
      await eventually(() => scrolled("detailChart"), (now) => (down ? now.top > hours.top : now.top < hours.top), "an arrow key to scroll the hours");

      // On to the days' area and on to the bar again, in the order they are drawn.
      await page.keyboard.press("Tab");
      // Two stops forward from the hours: the days' area, then the bar, which is the only entry in
      // this chart.
      await page.keyboard.press("Tab");
      assert.equal((await focused()).id, bar);
    });
  });
});
