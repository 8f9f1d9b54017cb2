/*
 * Checks how the browser's Back and Forward act on modals, which put an entry of their own into
 * the history, marked by modalEntry in its state. The tests open a chart card, stacked date
 * dialogs or a picker, go through the history, and compare the address and the visible elements. A
 * closing modal leaves its history entry a little later than the screen changes, so offModalEntry
 * and onModalEntry wait on the history state itself before the next step.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { storeEntry, withHome } from "./homeSession";

const hour = 3_600_000;

/** Once the page has stepped off any modal's history entry it was brought to. */
const offModalEntry = (page: Page) => page.waitForFunction(() => !(window.history.state as { modalEntry?: string } | null)?.modalEntry);

/**
 * Used where a modal must hold its ground: true once the current history entry is again a modal's
 * own.
 */
const onModalEntry = (page: Page) => page.waitForFunction(() => Boolean((window.history.state as { modalEntry?: string } | null)?.modalEntry));

/**
 * A bar's test id goes on after the entry id, hence the match on a prefix. The first match is
 * enough to open the card.
 */
async function openCard(page: Page, entryId: string) {
  await page.getByTestId("tabBar.DetailChart").click();
  await page.getByTestId("detailChart").waitFor({ timeout: 20_000 });
  await page.locator(`[data-testid^="detailChart.bar.${entryId}."]`).first().click();
  await page.getByTestId("detailChart.card").waitFor();
}

describe("the browser's Back closes a modal that closes on Back", { concurrency: false }, () => {
  test("the chart's card: Back closes it on the same address, Forward does not reopen it, the next Back leaves the tab", async () => {
    await withHome({ edition: "vorel19" }, async (session) => {
      const { page } = session;
      const id = await storeEntry(session, { title: "fever", startedAt: new Date(Date.now() - hour), details: { temperature: { amount: 101.2, units: "F" } } });
      await openCard(page, id);
      const address = page.url();

      await page.goBack();
      await page.getByTestId("detailChart.card").waitFor({ state: "detached" });
      assert.equal(page.url(), address);
      assert.equal(await page.getByTestId("detailChart").isVisible(), true);

      // Forward lands on the entry the closed card left ahead. The page has to step off it by
      // itself, and only after that wait does a count of zero show that the card stayed closed.
      await page.goForward();
      await offModalEntry(page);
      assert.equal(await page.getByTestId("detailChart.card").count(), 0);
      assert.equal(page.url(), address);

      // This Back would stay on the chart if Forward had left an extra entry behind.
      await page.goBack();
      await page.getByTestId("home.grid").waitFor();
    });
  });

  test("a card closed by its own edit leaves no entry behind: Back from the entry returns to the chart", async () => {
    await withHome({ edition: "vorel19" }, async (session) => {
      const { page } = session;
      const id = await storeEntry(session, { title: "fever", startedAt: new Date(Date.now() - hour), details: { temperature: { amount: 99.5, units: "F" } } });
      await openCard(page, id);
      const address = page.url();
      // Editing closes the card and opens the event screen in one go, so the card's history entry
      // must be gone before the event's is added.
      await page.getByTestId("detailChart.card.edit").click();
      await page.getByTestId("event.save").waitFor({ timeout: 20_000 });

      await page.goBack();
      await page.getByTestId("event").waitFor({ state: "detached" });
      await page.getByTestId("detailChart").waitFor();
      assert.equal(page.url(), address);
      assert.equal(await page.getByTestId("detailChart.card").count(), 0);
      // A second Back straight to Home shows that no entry of the card remained between the chart
      // and Home.
      await page.goBack();
      await page.getByTestId("home.grid").waitFor();
    });
  });

  test("the range dialog and a date dialog over it: each Back closes the top one only", async () => {
    await withHome({}, async ({ page }) => {
      await page.getByTestId("tabBar.DailyInsights").click();
      await page.getByTestId("dateFilterChevron").click({ force: true });
      await page.getByTestId("dateFilter.dialog").waitFor();
      await page.getByTestId("dateFilter.from").first().click({ force: true });
      await page.getByTestId("dateFilter.from.dialog").waitFor();
      // Taken with both dialogs open. It must still hold after both are closed, since a modal adds
      // history without changing the address.
      const address = page.url();

      await page.goBack();
      await page.getByTestId("dateFilter.from.dialog").waitFor({ state: "detached" });
      assert.equal(await page.getByTestId("dateFilter.dialog").isVisible(), true);
      await page.goBack();
      await page.getByTestId("dateFilter.dialog").waitFor({ state: "detached" });
      assert.equal(page.url(), address);
      assert.equal(await page.getByTestId("dateFilterChevron").isVisible(), true);
    });
  });

  test("a picker ignores Back while it is open, as a phone's back button is ignored; closed, Back leaves the screen", async () => {
    await withHome({}, async ({ page }) => {
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.smartAlerts").click();
      await page.getByTestId("smartAlertList.new").click();
      await page.getByTestId("eventDropdown").click();
      await page.getByTestId("multiPicker").waitFor();

      // Back takes the page off the picker's entry, and the picker must put one back. The second
      // press shows that it does so again and not just once.
      for (let press = 0; press < 2; press++) {
        await page.goBack();
        await onModalEntry(page);
        assert.equal(await page.getByTestId("multiPicker").isVisible(), true);
      }
      await page.getByTestId("multiPicker.back").click();
      await page.getByTestId("multiPicker").waitFor({ state: "detached" });
      // Without this wait the next Back could merely use up the picker's entry and leave the same
      // screen standing.
      await offModalEntry(page);
      await page.goBack();
      await page.getByTestId("smartAlertList").waitFor();
    });
  });
});
