/*
 * Drives the milestones and journal reports in a browser against entries put into the store
 * beforehand. Each test stores its entries through storeEntry, opens the report from the More tab
 * with openFromMore, then compares the drawn cards or rows with what was stored. Start times count
 * back from the present, so the expected order, newest first, follows from the hours given. The
 * first two tests finish by opening the top entry and checking that it cannot be edited at once.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { storeEntry, withHome, type HomeSession } from "./homeSession";
import { eventually } from "./userSession";

const HOUR = 3_600_000;
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR);

const texts = (page: Page, testId: string) => page.getByTestId(testId).allTextContents();

/**
 * Needs the tab bar in view. It returns once the report's container is up, which says nothing of
 * its rows, so callers wait for an entry or the empty picture before they count.
 */
async function openFromMore(page: Page, row: string, report: string) {
  await page.getByTestId("tabBar.More").click();
  await page.getByTestId(row).click({ timeout: 20_000 });
  await page.getByTestId(report).waitFor({ timeout: 20_000 });
}

/** The event screen opened in its viewing state: an edit button, no save. */
async function assertOpensReadOnly(page: Page, notes: string) {
  await page.getByTestId("event.edit").waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId("event.save").count(), 0);
  assert.equal(await page.getByTestId("event.notes").inputValue(), notes);
}

describe("the milestones and journal reports", { concurrency: false }, () => {
  test("milestones (baby edition): the week's milestone cards newest first, under their first category, each opening read-only", async () => {
    await withHome({ edition: "cradlebook" }, async (session: HomeSession) => {
      const { page } = session;
      // This entry has details in two categories, medical first. Its card is expected under
      // Medical alone, so the weight of 9 lb must not appear on it.
      await storeEntry(session, {
        title: "milestones",
        startedAt: hoursAgo(50),
        notes: "first visit",
        details: { milestonesMedical: { symptoms: "a cough", appointment: true }, milestonesGrowth: { weight: { amount: 9, units: "lb" } } },
      });
      await storeEntry(session, {
        title: "milestones",
        startedAt: hoursAgo(26),
        notes: "taller",
        details: { milestonesGrowth: { lengthHeight: { amount: 20, units: "in" } } },
      });
      await storeEntry(session, { title: "sleep", startedAt: hoursAgo(2), notes: "not a milestone" });
      // 24 * 9 is 216 hours, nine days back and so outside the week the report covers.
      await storeEntry(session, { title: "milestones", startedAt: hoursAgo(24 * 9), notes: "before the week" });

      await openFromMore(page, "more.milestones", "milestones");
      // Waiting for the second card keeps the count below from being read while just one is drawn.
      await page.getByTestId("milestones.entry").nth(1).waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId("milestones.entry").count(), 2);
      assert.deepEqual(await texts(page, "milestones.entry.category"), ["Growth", "Medical"]);
      const [newest, older] = await texts(page, "milestones.entry.open");
      assert.match(newest ?? "", /Length height: 20 in.*Note: taller$/);
      assert.match(older ?? "", /Appointment.*Symptoms: a cough.*Note: first visit$/);
      assert.doesNotMatch(older ?? "", /Weight/, "a card shows its own category only");

      await page.getByTestId("milestones.entry.open").first().click();
      await assertOpensReadOnly(page, "taller");
    });
  });

  test("journal (care edition): entries newest first, drawn ten at a time towards the end, each opening read-only", async () => {
    await withHome({ edition: "nuviocare" }, async (session: HomeSession) => {
      const { page } = session;
      // Entry 1 starts 4 hours ago and entry 25 starts 100 hours ago, so a note's number is also
      // its place in the list, newest first.
      for (let index = 1; index <= 25; index += 1) {
        await storeEntry(session, { title: "journal", startedAt: hoursAgo(index * 4), notes: `day note ${index}` });
      }
      await storeEntry(session, { title: "medical", startedAt: hoursAgo(1), notes: "not in the journal" });

      await openFromMore(page, "more.journal", "journal");
      await page.getByTestId("journal.entry").first().waitFor({ timeout: 20_000 });
      const firstDrawn = await page.getByTestId("journal.entry").count();
      // 25 rows here would mean the list draws everything at once. Together with the next check
      // this leaves 10 or 20 as passing counts.
      assert.ok(firstDrawn >= 10 && firstDrawn < 25, `${firstDrawn} rows drawn before any scrolling`);
      assert.equal(firstDrawn % 10, 0, "the window grows by ten");
      // A row without a numbered note yields undefined, which then fails the comparison with the
      // expected numbers.
      const notesShown = async () => (await texts(page, "journal.entry.open")).map((text) => /day note (\d+)/.exec(text)?.[1]);
      assert.deepEqual((await notesShown()).slice(0, 3), ["1", "2", "3"]);
      // The first date stands clear of the date bar.
      const bar = (await page.getByTestId("eventLogFilter").boundingBox())!;
      const firstDate = (await page.getByTestId("journal.entry.time").first().boundingBox())!;
      assert.ok(firstDate.y >= bar.y + bar.height + 8, `the first date at y ${firstDate.y}, the date bar ending at ${bar.y + bar.height}`);

      // Scrolled to the end, the list draws the next ten, until every entry shows.
      let drawn = firstDrawn;
      // From 10 rows the passes expect 20 and then 25, the last one cut short by Math.min. From 20
      // there is a single pass.
      while (drawn < 25) {
        await page.getByTestId("journal.entry").last().scrollIntoViewIfNeeded();
        const before = drawn;
        drawn = await eventually(() => page.getByTestId("journal.entry").count(), (count) => count > before, `more than ${before} rows`);
        assert.equal(drawn, Math.min(before + 10, 25));
      }
      assert.deepEqual(await notesShown(), Array.from({ length: 25 }, (_, index) => String(index + 1)));

      await page.getByTestId("journal.entry.open").first().click();
      await assertOpensReadOnly(page, "day note 1");
    });
  });

  test("journal entries of a customised journal button are left out: the report shows its empty picture", async () => {
    await withHome({ edition: "nuviocare", buttonConfiguration: { journal: { isCustomConfig: true, name: "Diary" } } }, async (session: HomeSession) => {
      await storeEntry(session, { title: "journal", startedAt: hoursAgo(3), notes: "customised" });
      await openFromMore(session.page, "more.journal", "journal");
      // The entry count is also zero while the report loads, so the empty picture has to show
      // before the zero below means something.
      await session.page.getByTestId("report.empty").waitFor({ timeout: 20_000 });
      assert.equal(await session.page.getByTestId("journal.entry").count(), 0);
    });
  });
});
