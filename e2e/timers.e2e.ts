/*
 * Runs the nursing and sleep timers on the event screen and compares the page with the subject's
 * stored entry. entryWhen paces the tests: it polls the store until the entry's details reach a
 * wanted state and returns that entry for later comparison. timer and running pick one timer out
 * of the details, and shownSeconds turns the total on screen into a number that can be set against
 * a stored duration. The splitter test runs no timer and types its times instead.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { E2EBackend } from "./harness";
import { storedEntries, withHome } from "./homeSession";
import { eventually } from "./userSession";

/**
 * The duration is in seconds and covers time already counted; currentStartTime is present while
 * the timer runs. Both can be absent.
 */
type Timer = { duration?: number; currentStartTime?: string };
/**
 * Timers and plain strings share one object: "left", "right" and "timer" hold timers, "lastSide" a
 * string such as "R".
 */
type Details = Record<string, Timer | string | undefined>;

/** The single entry of the subject once `ok` holds for its details. */
async function entryWhen(backend: E2EBackend, subjectId: string, ok: (details: Details) => boolean, what: string) {
  // Exactly one entry is demanded, so a click that created a second one instead of updating the
  // first makes the wait fail.
  const rows = await eventually(
    () => storedEntries(backend, subjectId),
    (entries) => entries.length === 1 && ok(entries[0].details as Details),
    what,
  );
  return rows[0];
}

/**
 * The cast is unchecked, so pass only keys that hold timers.
 */
const timer = (details: Details, key: string) => details[key] as Timer | undefined;
/**
 * A timer that is missing counts as not running, just like one that was stopped.
 */
const running = (details: Details, key: string) => Boolean(timer(details, key)?.currentStartTime);

/** The seconds a timer control shows under its button ("1m 5s"); 0 for "Timer". */
async function shownSeconds(page: Page, testId: string): Promise<number> {
  const text = (await page.getByTestId(`${testId}.total`).textContent()) ?? "";
  const units: Record<string, number> = { d: 86_400, h: 3600, m: 60, s: 1 };
  // "1m 5s" gives the pairs 1 with m and 5 with s, so 60 + 5 = 65. Text without such a pair leaves
  // the sum at its initial 0.
  return [...text.matchAll(/(\d+)(d|h|m|s)\b/g)].reduce((sum, [, amount, unit]) => sum + Number(amount) * units[unit], 0);
}

describe("timers", { concurrency: false }, () => {
  test("nursing: left, then right, survives a reload while running, and stops with both sides and the last side", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      await page.getByTestId("home.grid.button.nursing.icon").click();
      await page.getByTestId("leftTimerButton").click();
      await entryWhen(backend, subjectId, (details) => running(details, "left"), "the left timer to run");
      // Lets the left side gather a duration that can be told from zero; the check for at least 2
      // after the switch relies on it.
      await eventually(() => shownSeconds(page, "leftTimerButton"), (seconds) => seconds >= 2, "two seconds on the left timer");
      await page.getByTestId("rightTimerButton").click();
      const switched = await entryWhen(backend, subjectId, (details) => running(details, "right"), "the right timer to run");
      // Checked on the very entry in which the right side first runs, so the left side must stop
      // in the same stored change.
      assert.equal(running(switched.details as Details, "left"), false);
      assert.ok((timer(switched.details as Details, "left")?.duration ?? 0) >= 2);
      assert.equal(switched.details.lastSide, "R");

      // A reload discards the page's memory, so the running timer has to be restored from what was
      // kept outside it.
      await page.reload();
      await page.getByTestId("home.grid.button.nursing.icon.timer").waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId("home.grid.button.nursing.icon.add").count(), 0);
      await page.getByTestId("home.grid.button.nursing.icon").click();
      await page.getByTestId("rightTimerButton").waitFor();
      const rightStart = Date.parse(String(timer(switched.details as Details, "right")?.currentStartTime));
      const sinceRightStart = () => (Date.now() - rightStart) / 1000;
      // Shown and elapsed time both keep growing, so their difference is polled. Two seconds
      // either way allow for ticks and rounding.
      await eventually(
        async () => (await shownSeconds(page, "rightTimerButton")) - sinceRightStart(),
        (offset) => Math.abs(offset) <= 2,
        "the right timer to show the time since its start",
      );

      // Taken before the click, so the click's own delay cannot raise the lower bound. With 4.7
      // seconds here, the check below asks for at least 4 - 1 = 3.
      const expected = sinceRightStart();
      await page.getByTestId("rightTimerButton").click();
      const stopped = await entryWhen(backend, subjectId, (details) => !running(details, "right"), "the right timer to stop");
      const details = stopped.details as Details;
      assert.equal(stopped.is_running, false);
      assert.equal(details.lastSide, "R");
      // Stopping the right side must leave the left side's duration as it was at the switch.
      assert.equal(timer(details, "left")?.duration, timer(switched.details as Details, "left")?.duration);
      // Toggles stop at the page clock's last tick, up to a second before the click.
      assert.ok((timer(details, "right")?.duration ?? 0) >= Math.floor(expected) - 1);

      await page.getByTestId("event.save").click();
      await page.getByTestId("home.grid.button.nursing.icon.add").waitFor();
      await page.getByTestId("home.grid.button.nursing.summary").click();
      await page.getByTestId("event.edit").waitFor();
      // The text shows whole seconds, so this strict equality also requires the stored durations
      // to be whole.
      assert.equal(await shownSeconds(page, "leftTimerButton"), timer(details, "left")?.duration);
      assert.equal(await shownSeconds(page, "rightTimerButton"), timer(details, "right")?.duration);
      assert.equal(await page.getByTestId("lastSide.value").textContent(), "R");
    });
  });

  test("sleep: starts and stops on the event screen, and the calculator corrects its duration", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      await page.getByTestId("home.grid.button.sleep.icon").click();
      await page.getByTestId("timerButton").click();
      // Kept for its start time, which the correction must not move.
      const started = await entryWhen(backend, subjectId, (details) => running(details, "timer"), "the sleep timer to run");
      await page.getByTestId("timerButton").click();
      await entryWhen(backend, subjectId, (details) => !running(details, "timer"), "the sleep timer to stop");

      await page.getByTestId("timerCalculator.open").click();
      await page.getByTestId("timerCalculator.minutes").fill("25");
      await page.getByTestId("timerCalculator.save").click();
      // 25 minutes are 1500 seconds; the typed value replaces the few seconds the timer had
      // counted.
      const corrected = await entryWhen(backend, subjectId, (details) => timer(details, "timer")?.duration === 1500, "the corrected duration");
      // Compared as milliseconds, because two Date objects are never strictly equal by reference.
      assert.equal(corrected.started_at.getTime(), started.started_at.getTime());
      await page.getByTestId("timerButton.total").getByText("25m 0s").waitFor();
    });
  });

  test("the splitter divides a nursing total between the sides", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      await page.getByTestId("home.grid.button.nursing.icon").click();
      await page.getByTestId("timerCalculator.open").click();
      await page.getByTestId("timerCalculator.minutes").fill("30");
      await page.getByTestId("timeSplitter.first").fill("10");
      await page.getByTestId("timeSplitter.second").fill("20");
      // 10 and 20 minutes add up to the typed total, which must stay at 30.
      assert.equal(await page.getByTestId("timerCalculator.minutes").inputValue(), "30");
      // Noted just before saving: the stored start should lie 30 minutes, or 1,800,000 ms, before
      // this moment, with less than a minute of difference allowed.
      const savedAt = Date.now();
      await page.getByTestId("timerCalculator.save").click();
      // No timer was started in this test, so the wait ends only when the save has stored a right
      // side.
      const split = await entryWhen(backend, subjectId, (details) => timer(details, "right") !== undefined, "the split entry");
      const details = split.details as Details;
      // 10 and 20 minutes become 600 and 1200 seconds; rounding tolerates a fraction in the stored
      // values.
      assert.deepEqual([Math.round(timer(details, "left")?.duration ?? 0), Math.round(timer(details, "right")?.duration ?? 0)], [600, 1200]);
      // The start moved back by the typed duration and was saved with the split.
      assert.ok(Math.abs(savedAt - 30 * 60_000 - split.started_at.getTime()) < 60_000);
      await page.getByTestId("leftTimerButton.total").getByText("10m 0s").waitFor();
      await page.getByTestId("rightTimerButton.total").getByText("20m 0s").waitFor();
    });
  });
});
