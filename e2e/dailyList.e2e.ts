/*
 * Drives the daily list in a browser page against entries stored straight in the backend. Each
 * test opens its own session with withHome, seeds entries, opens the list from the tab bar and
 * compares the row ids and day headers with the seeds. The ids that seeding returns are matched to
 * the seeds by position, so one comparison checks both which rows are drawn and their order.
 * Because the page redraws after the action has returned, a change is first awaited and then
 * compared exactly. Steps within a test build on the state left by the steps before them, so they
 * can't be reordered freely.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { armFailure, withHome, type HomeSession } from "./homeSession";
import { insertEntries } from "./logEntries";
import { eventually } from "./userSession";

/** Local midnight `daysAgo` days back, plus the hours given, as an ISO instant. */
function localTime(daysAgo: number, hours: number, minutes = 0, seconds = 0): string {
  const day = new Date();
  // The final zero matters: the later setHours call passes no milliseconds, so without it the
  // current ones would stay in the result.
  day.setHours(0, 0, 0, 0);
  // A day number of zero or below rolls back into the month before: on 1 March, two days back is
  // day -1, the last but one of February.
  day.setDate(day.getDate() - daysAgo);
  // The hour is set after the move to the other day, so a clock change in between can't shift it:
  // localTime(2, 20) is 20:00 by the clock two days ago.
  day.setHours(hours, minutes, seconds);
  return day.toISOString();
}

/** A local day as the range dialog's date fields take it, "YYYY-MM-DD". */
const dayText = (day: Date) => `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
/**
 * Goes through an instant at noon and back to local date parts, so the text names the local day
 * and not the UTC one.
 */
const dayOf = (daysAgo: number) => dayText(new Date(localTime(daysAgo, 12)));

/** A day header's text for a day other than today, yesterday and tomorrow: "March 29th, 2026". */
function longDate(day: Date): string {
  const date = day.getDate();
  // 11, 12 and 13 are the exceptions to the last-digit rule: 21 gives "21st" and 23 gives "23rd",
  // but 11 falls through to "11th".
  const suffix = date % 10 === 1 && date !== 11 ? "st" : date % 10 === 2 && date !== 12 ? "nd" : date % 10 === 3 && date !== 13 ? "rd" : "th";
  return `${day.toLocaleDateString("en-US", { month: "long" })} ${date}${suffix}, ${day.getFullYear()}`;
}

/**
 * Reads what is drawn at this moment without waiting, and gives an empty list when there is no
 * header. Callers wait for the rows first.
 */
const headers = (page: Page) => page.getByTestId("dailyInsights.header").allTextContents();
/**
 * The test ids have the form dailyInsights.row.<id>.open, so the third part between dots is the
 * entry's id, which must itself hold no dot. Matching the ".open" ending counts a row once, though
 * its details, notes and delete action share the prefix. The ids come in document order, and like
 * headers this doesn't wait.
 */
const rowIds = (page: Page) =>
  page.locator('[data-testid^="dailyInsights.row."][data-testid$=".open"]').evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")?.split(".")[2]));

/**
 * Waits for the list itself, not for its rows, so a caller that needs rows has to wait for them
 * separately.
 */
async function openDailyList(page: Page) {
  await page.getByTestId("tabBar.DailyInsights").click();
  await page.getByTestId("dailyInsights.list").waitFor({ timeout: 20_000 });
}

/** Drags the row to the left, onto its delete action; a click on the action only lands once it shows. */
async function swipeLeft(page: Page, id: string) {
  // Playwright gives null for an element that isn't visible; the assertion turns that into a clear
  // failure before the arithmetic below.
  const box = await page.getByTestId(`dailyInsights.row.${id}.open`).boundingBox();
  assert.ok(box, "the row is drawn");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Travels 180px from a press 20px inside the right edge, in twelve moves of 15px, so the page
  // sees a continuing drag and not one jump.
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
}

/** The last Sundays of March and of October most recently past: the days London's clocks change. */
function lastDaylightSavingDays(): Date[] {
  const lastSunday = (year: number, month: number) => {
    // Day 0 of the following month is the last day of this one. getDay is 0 on a Sunday, so a
    // month ending on a Sunday loses nothing; 31 March 2026 is a Tuesday, which takes off 2 and
    // gives the 29th.
    const day = new Date(year, month + 1, 0);
    day.setDate(day.getDate() - day.getDay());
    return day;
  };
  const now = new Date();
  // Months count from 0 here, so 2 is March and 9 is October.
  return [2, 9].map((month) => {
    const thisYear = lastSunday(now.getFullYear(), month);
    // The Sunday's midnight must be more than 48 hours back, otherwise last year's is taken. The
    // daylight-saving test also stores an entry at the midnight after that day, and the margin
    // keeps that one in the past too.
    return thisYear.getTime() < now.getTime() - 2 * 86_400_000 ? thisYear : lastSunday(now.getFullYear() - 1, month);
  });
}

/** Sets the range to the days from `from` to `to` ("YYYY-MM-DD") through the custom dates of the range dialog. */
async function chooseDays(page: Page, from: string, to: string) {
  // The force option skips Playwright's checks that the element is the one that would receive the
  // click.
  await page.getByTestId("dateFilterChevron").click({ force: true });
  for (const [field, value] of [["dateFilter.from", from], ["dateFilter.to", to]] as const) {
    // Several elements may carry the field's test id; the first one is clicked. Each field has its
    // own dialog, which is filled and confirmed before the next field is opened.
    await page.getByTestId(field).first().click({ force: true });
    await page.getByTestId(`${field}.dialog`).fill(value);
    await page.getByTestId(`${field}.dialog.confirm`).click();
  }
  // Applies both dates together. Nothing here waits for the list to follow, so callers must wait
  // for the rows they expect.
  await page.getByTestId("dateFilter.applyCustom").click();
}

/** A button of the delete confirmation, which writes its captions in capitals. */
const dialogButton = (page: Page, caption: string) => page.getByLabel("Are you sure?").getByText(caption, { exact: true });

/**
 * Stores the entries for the session's own subject and user. The entry type is taken from
 * insertEntries' fourth parameter, so it follows any change there.
 */
async function seed(session: HomeSession, entries: Parameters<typeof insertEntries>[3]) {
  return insertEntries(session.backend, session.subjectId, session.userId, entries);
}

describe("the daily list", { concurrency: false }, () => {
  test("shows the week's entries under day headers with their details; a filter hides a type; the sort order flips and is kept", async () => {
    await withHome({ edition: "vorel19" }, async (session) => {
      const { page } = session;
      // Only four of the five ids are named: the last seed lies seven days back, one day before
      // the range shown, and serves to prove that it is left out.
      const [sixDaysAgo, twoDaysAgo, thisMorning, today] = await seed(session, [
        { title: "symptoms", startedAt: localTime(6, 12), details: { sliderValue: 3 } },
        { title: "medical", startedAt: localTime(2, 20), details: { temperature: { amount: 99.1, units: "F" } } },
        { title: "symptoms", startedAt: localTime(0, 7, 30), notes: "Feeling better", details: { sliderValue: 1, cough: true } },
        { title: "medical", startedAt: localTime(0, 9), details: { temperature: { amount: 101.5, units: "F" } } },
        { title: "symptoms", startedAt: localTime(7, 12), notes: "A week ago, out of range" },
      ]);
      await openDailyList(page);
      // Waits on the count alone; the exact comparison below then shows a readable difference if
      // the order, oldest first, is wrong.
      await eventually(() => rowIds(page), (ids) => ids.length === 4, "four rows");
      assert.deepEqual(await rowIds(page), [sixDaysAgo, twoDaysAgo, thisMorning, today]);
      // Four rows but three headers, as the two entries of today share one.
      assert.deepEqual(await headers(page), [longDate(new Date(localTime(6, 12))), longDate(new Date(localTime(2, 12))), "Today"]);
      assert.match((await page.getByTestId(`dailyInsights.row.${today}.details`).textContent()) ?? "", /101\.5/);
      assert.match((await page.getByTestId(`dailyInsights.row.${thisMorning}.notes`).textContent()) ?? "", / Feeling better$/);
      // The button's default checklist names the tick, as Home does.
      assert.match((await page.getByTestId(`dailyInsights.row.${thisMorning}.details`).textContent()) ?? "", /Symptoms: Cough/);
      // The 09:00 entry must carry the day mark and the 20:00 entry the night mark.
      assert.equal(await page.getByTestId(`dailyInsights.row.${today}`).locator('[data-testid="dailyInsights.day"]').count(), 1);
      assert.equal(await page.getByTestId(`dailyInsights.row.${twoDaysAgo}`).locator('[data-testid="dailyInsights.night"]').count(), 1);

      // Hide the medical entries: their day keeps no header of its own.
      await page.getByTestId("eventPicker").click();
      // Rows of the picker count from 0, so this is the second type, medical; symptoms come first
      // in the log.
      await page.getByTestId("eventPicker.row.1").click();
      await page.getByTestId("eventPicker.apply").click();
      await eventually(() => rowIds(page), (ids) => ids.length === 2, "the medical rows hidden");
      assert.deepEqual(await rowIds(page), [sixDaysAgo, thisMorning]);
      // Of three headers two remain, since the day two days ago held a medical entry only.
      assert.equal((await headers(page)).length, 2);

      await page.getByTestId("eventLogFilter.details").click();
      // The caption turns to "Show Details" once the details are hidden. This wait has to come
      // before the count below, which doesn't wait.
      await page.getByText("Show Details").waitFor();
      assert.equal(await page.getByTestId(`dailyInsights.row.${thisMorning}.notes`).count(), 0);
      await page.getByTestId("eventLogFilter.details").click();
      await page.getByTestId(`dailyInsights.row.${thisMorning}.notes`).waitFor();

      // A day of medical entries alone: every row hidden, and no header, callout or empty-report picture,
      // while the bar still offers the type to show again.
      const callout = page.getByText("Swipe left on an event to delete it.");
      // Shows that the callout is there to begin with, so that finding none later means something.
      assert.equal(await callout.count(), 1);
      await chooseDays(page, dayOf(2), dayOf(2));
      await eventually(() => rowIds(page), (ids) => ids.length === 0, "every row hidden");
      assert.deepEqual([await headers(page), await callout.count(), await page.getByTestId("report.empty").count()], [[], 0, 0]);
      await page.getByTestId("eventPicker").waitFor();
      await chooseDays(page, dayOf(6), dayOf(0));
      // The range is seven days again, but medical is still hidden, so two rows return and not
      // four.
      await eventually(() => rowIds(page), (ids) => ids.length === 2, "the week's rows again");

      await page.getByTestId("eventLogFilter.sort").click();
      // With medical hidden the newest visible entry is the one from 07:30, not the one from
      // 09:00.
      await eventually(() => rowIds(page), (ids) => ids[0] === thisMorning, "the newest first");
      assert.equal((await headers(page))[0], "Today");

      // The order is the screen's own and outlives a reload; the hidden types do not.
      await page.reload();
      await page.getByTestId("dailyInsights.list").waitFor({ timeout: 20_000 });
      // Four rows mean the type filter was reset; the comparison below, newest first, shows that
      // the sort order was kept.
      await eventually(() => rowIds(page), (ids) => ids.length === 4, "all rows again");
      assert.deepEqual(await rowIds(page), [today, thisMorning, twoDaysAgo, sixDaysAgo]);
    });
  });

  test("a row opens its entry in the event screen; a swipe deletes after a confirmation, and a failed delete keeps the row", async () => {
    await withHome({}, async (session) => {
      const { page, backend } = session;
      // Both entries fall early today, half an hour apart, so the bottle's row comes before the
      // sleep's.
      const [bottle, sleep] = await seed(session, [
        { title: "bottle-feeding", startedAt: localTime(0, 0, 30), notes: "All of it", details: { selected: "Formula", amount: 4, units: "oz" } },
        { title: "sleep", startedAt: localTime(0, 1), details: { timer: { duration: 1800 } } },
      ]);
      await openDailyList(page);
      await page.getByTestId(`dailyInsights.row.${bottle}.open`).click();
      await page.getByTestId("event").waitFor();
      assert.equal(await page.getByTestId("event.notes").inputValue(), "All of it");
      await page.getByRole("link", { name: /back$/ }).click();
      await page.getByTestId("dailyInsights.list").waitFor();

      await swipeLeft(page, sleep);
      await page.getByTestId(`dailyInsights.row.${sleep}.delete`).click();
      await page.getByText("Are you sure you want to delete this event?").waitFor();
      await dialogButton(page, "Cancel").click();
      // The dialog must be gone before the next swipe, or it could still lie over the row.
      await page.getByText("Are you sure you want to delete this event?").waitFor({ state: "detached" });

      await swipeLeft(page, sleep);
      await page.getByTestId(`dailyInsights.row.${sleep}.delete`).click();
      // Must be switched on before the confirmation, because that click sends the delete. The
      // later delete goes through without any call to switch the failure off.
      await armFailure(backend.url, { operation: "deleteEventLog" });
      await dialogButton(page, "Delete").click();
      await page.getByText("Failure switched on for deleteEventLog").waitFor();
      await page.getByTestId("loadingError.cancel").click();
      // After both the cancelled and the failed delete, the two rows are still there in their
      // order.
      assert.deepEqual(await rowIds(page), [bottle, sleep]);

      // Listening starts only now, so the failed attempt above isn't counted among the requests.
      const deletes: string[] = [];
      page.on("request", (request) => {
        if (request.url().endsWith("/operation/deleteEventLog")) deletes.push(request.postData() ?? "");
      });
      await swipeLeft(page, sleep);
      await page.getByTestId(`dailyInsights.row.${sleep}.delete`).click();
      // A double click on the confirmation must still send one request; the comparison of the
      // recorded bodies below would show a second.
      await dialogButton(page, "Delete").dblclick();
      await eventually(() => rowIds(page), (ids) => ids.length === 1, "the row to go");
      assert.deepEqual(deletes.map((body) => JSON.parse(body)), [{ eventLogEntryId: sleep }]);
      // Reads the table directly, so a row that merely vanished from the screen wouldn't pass.
      // Only the bottle entry may be left for this subject.
      const { rows } = await backend.app.backend.db.query<{ id: string }>("SELECT id FROM event_log_entries WHERE subject_id = $1", [session.subjectId]);
      assert.deepEqual(rows.map((row) => row.id), [bottle]);
    });
  });

  test("entries on London's daylight-saving days land on their own day, in the backend's answer and on the screen", async () => {
    await withHome({}, async (session) => {
      const { page } = session;
      for (const day of lastDaylightSavingDays()) {
        // Builds the instant from local calendar parts, so it stays right on a day of 23 or 25
        // hours. In London the March day runs from 00:00:00 to 22:59:59 UTC, while the October one
        // begins at 23:00 UTC the evening before.
        const at = (offsetDays: number, hours: number, minutes: number, seconds: number) =>
          new Date(day.getFullYear(), day.getMonth(), day.getDate() + offsetDays, hours, minutes, seconds).toISOString();
        // The four entries bracket the day: one second before it, its first second, its last
        // second and the midnight after. Only the middle two belong to it, so the first id is
        // skipped and the fourth left unnamed.
        const [, first, last] = await seed(session, [
          { title: "sleep", startedAt: at(-1, 23, 59, 59), details: { timer: { duration: 60 } } },
          { title: "sleep", startedAt: at(0, 0, 0, 0), details: { timer: { duration: 60 } } },
          { title: "sleep", startedAt: at(0, 23, 59, 59), details: { timer: { duration: 60 } } },
          { title: "sleep", startedAt: at(1, 0, 0, 0), details: { timer: { duration: 60 } } },
        ]);
        const chosen = dayText(day);
        // The second pass of the loop finds the list already open.
        if (!(await page.getByTestId("dailyInsights.list").isVisible())) await openDailyList(page);
        // The wait is set up before the range is chosen and awaited after, so a quick answer can't
        // be missed. Matching the chosen day in the request body passes over answers for other
        // ranges.
        const answer = page.waitForResponse((response) => response.url().endsWith("/getFilteredLogEntriesBySubjectId") && (response.request().postData() ?? "").includes(`${chosen} 00:00:00`));
        await chooseDays(page, chosen, chosen);
        const entries = (await (await answer).json()) as Array<{ id: string }>;
        assert.deepEqual(entries.map((entry) => entry.id), [first, last], `the backend's ${chosen}`);
        // The previous pass also left two rows, so the count alone could be met by stale ones; the
        // first id tells them apart.
        await eventually(() => rowIds(page), (ids) => ids.length === 2 && ids[0] === first, `the rows of ${chosen}`);
        assert.deepEqual(await rowIds(page), [first, last]);
        assert.deepEqual(await headers(page), [longDate(day)]);
      }
    });
  });

  test("a long day is drawn a few rows at a time, more as the list nears its end, and only the rows near the view", async () => {
    await withHome({}, async (session) => {
      const { page } = session;
      const start = new Date();
      start.setHours(0, 0, 0, 0);
      // Splits the time since midnight into 61 parts for 60 entries, so they all fall strictly
      // between midnight and now. At 10:10 the spacing is 10 minutes, and the entries run from
      // 00:10 to 10:00.
      const spacing = Math.floor((Date.now() - start.getTime()) / 61);
      const ids = await seed(
        session,
        Array.from({ length: 60 }, (_, n) => ({ title: "bottle-feeding", startedAt: new Date(start.getTime() + (n + 1) * spacing).toISOString(), notes: `Feed ${n + 1}` })),
      );
      await openDailyList(page);
      await page.getByTestId(`dailyInsights.row.${ids[0]}.open`).waitFor();
      const drawnAtFirst = (await rowIds(page)).length;
      // The upper bound is the point: all 60 rows at once would mean the list isn't drawn in
      // portions.
      assert.ok(drawnAtFirst >= 5 && drawnAtFirst < 60, `${drawnAtFirst} rows drawn at first`);

      const list = page.getByTestId("dailyInsights.list");
      await eventually(
        async () => {
          // Scrolls again on each try, because newly drawn rows make the list longer and move its
          // end. The scrolling element is the list itself if its content overflows it, otherwise
          // its first child.
          await list.evaluate((element) => {
            const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
            scroller.scrollTop = scroller.scrollHeight;
          });
          return rowIds(page);
        },
        (drawn) => drawn.includes(ids[59]),
        "the last row after scrolling",
      );
      // The list keeps its first few rows for a quick way back to the top; those between go.
      await eventually(() => rowIds(page), (drawn) => !drawn.includes(ids[10]), "rows far above the view to be no longer drawn");
    });
  });

  test("shares the screen as a PNG download, with no console error", async () => {
    await withHome({}, async (session) => {
      const { page } = session;
      const faults: string[] = [];
      // Attached before the list is opened, so errors from drawing it count as well as those from
      // sharing.
      page.on("console", (message) => {
        if (message.type() === "error") faults.push(message.text());
      });
      await seed(session, [{ title: "bottle-feeding", startedAt: localTime(0, 0, 30), details: { amount: 4, units: "oz" } }]);
      await openDailyList(page);
      await page.getByTestId("dailyInsights.header").waitFor();
      // The wait for the download starts before the click that triggers it, so the event can't
      // slip by.
      const download = page.waitForEvent("download", { timeout: 30_000 });
      await page.getByTestId("shareScreenshot").click();
      const file = await download;
      assert.equal(file.suggestedFilename(), "screenshot.png");
      // Gathers the download in memory. Both a failure to open the stream and an error while
      // reading reject the promise, so the test fails with the cause.
      const bytes = await new Promise<Buffer>((resolve, reject) => {
        file.createReadStream().then((stream) => {
          const chunks: Buffer[] = [];
          stream.on("data", (chunk: Buffer) => chunks.push(chunk));
          stream.on("end", () => resolve(Buffer.concat(chunks)));
          stream.on("error", reject);
        }, reject);
      });
      // The suggested name alone proves nothing about the content; the first eight bytes must be
      // the PNG signature.
      assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      assert.deepEqual(faults, []);
    });
  });
});
