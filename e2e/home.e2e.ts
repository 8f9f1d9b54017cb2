/*
 * Checks Home's grid of event buttons: which are shown, and what a long press does. A press saves
 * an entry without opening the event screen; on a timer type the first press starts a timer and
 * the next stops it on the same row. The page's icons show when a press has taken effect, and the
 * database then shows what was stored. Two tests make the backend fail once, to prove that a press
 * is neither lost nor stored twice.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { armFailure, longPress, storedEntries, withHome } from "./homeSession";
import { eventually } from "./userSession";

/**
 * Lists the buttons in page order by the middle of their test id: "home.grid.button.sleep.icon"
 * gives "sleep". The selector's ending keeps out ids that go on after .icon, such as .icon.timer.
 */
const buttonIds = (page: import("playwright-core").Page) =>
  page
    .locator('[data-testid^="home.grid.button."][data-testid$=".icon"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute("data-testid")?.replace(/^home\.grid\.button\.|\.icon$/g, "")));

describe("Home", { concurrency: false }, () => {
  test("shows the subject's page with one button per event type, hiding those hidden on the phone and by the subject", async () => {
    // Two separate ways to hide are combined: sleep by the phone's own list, pumping by the
    // subject's configuration. Nursing is renamed there but stays visible.
    await withHome({ hiddenButtons: ["sleep"], buttonConfiguration: { pumping: { isHidden: true }, nursing: { name: "Feeding" } } }, async ({ page }) => {
      assert.equal(await page.getByTestId("home.subjectHeader.name").textContent(), "Robin");
      // The whole list is compared, so the order counts and a button too many fails as well.
      assert.deepEqual(await buttonIds(page), [
        "bottle-feeding",
        "nursing",
        "solid-food",
        "wet-diaper",
        "dirty-diaper",
        "medical",
        "milestones",
        "miscellaneous",
      ]);
      assert.equal(await page.getByTestId("home.grid.button.nursing.summary").textContent(), "Feeding");
    });
  });

  test("a long press logs a complete entry, and on a timer type starts and then stops its timer", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      await longPress(page, "home.grid.button.bottle-feeding.icon");
      await page.getByTestId("home.grid.button.bottle-feeding.flair").waitFor();
      const [bottle] = await storedEntries(backend, subjectId);
      assert.equal(bottle.title, "bottle-feeding");
      assert.equal(bottle.is_running, false);
      // A long press asks for nothing, so the details must come filled in with these values.
      assert.deepEqual(bottle.details, { amount: 4, units: "oz", selected: "Formula" });

      await longPress(page, "home.grid.button.sleep.icon");
      await page.getByTestId("home.grid.button.sleep.icon.timer").waitFor();
      const started = await storedEntries(backend, subjectId);
      assert.equal(started.length, 2);
      // Entries come newest first, so index 0 is the sleep entry and the feeding has moved to
      // index 1.
      assert.equal(started[0].is_running, true);

      await longPress(page, "home.grid.button.sleep.icon");
      await page.getByTestId("home.grid.button.sleep.icon.add").waitFor();
      const stopped = await storedEntries(backend, subjectId);
      assert.equal(stopped.length, 2);
      // The same id and a count still at 2 show that the second press ended the running entry
      // instead of adding one.
      assert.equal(stopped[0].id, started[0].id);
      assert.equal(stopped[0].is_running, false);
    });
  });

  test("a long press whose status refetch fails shows the saved state and its error view; the next press stops the timer", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      // Lets Home's first load finish, as it calls the operation armed next and could otherwise
      // use up the failure.
      await page.waitForLoadState("networkidle");
      await armFailure(backend.url, { operation: "eventsBySubjectId" });

      await longPress(page, "home.grid.button.sleep.icon");
      await page.getByText("Failure switched on for eventsBySubjectId").waitFor();
      // The save's answer is drawn at once, whatever happens to the refetch.
      await page.getByTestId("home.grid.button.sleep.icon.timer").waitFor();
      const [started] = await storedEntries(backend, subjectId);
      // The save itself went through; the failure struck the reading of entries after it.
      assert.equal(started.is_running, true);

      await page.getByTestId("loadingError.cancel").click();
      // The next press needs the error view gone, since its hover waits until the button can
      // receive the pointer.
      await eventually(() => page.getByTestId("loadingError").count(), (count) => count === 0, "the error view to close");
      await longPress(page, "home.grid.button.sleep.icon");
      await page.getByTestId("home.grid.button.sleep.icon.add").waitFor();
      const stopped = await storedEntries(backend, subjectId);
      // One pair with the first id and false: the app knew of the running timer despite the failed
      // refetch, so the press stopped it.
      assert.deepEqual(
        stopped.map((entry) => [entry.id, entry.is_running]),
        [[started.id, false]],
      );
    });
  });

  test("a long press whose save was written but whose answer was lost saves one entry on retry", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      await page.waitForLoadState("networkidle");
      await armFailure(backend.url, { operation: "upsertEventLogEntry", mode: "afterWrite" });

      await longPress(page, "home.grid.button.bottle-feeding.icon");
      await page.getByText("Failure switched on for upsertEventLogEntry").waitFor();
      // The row is already there while the error shows, so the retry starts from a stored entry
      // the app has no answer for.
      assert.equal((await storedEntries(backend, subjectId)).length, 1);

      await page.getByTestId("loadingError.tryAgain").click();
      await page.getByTestId("home.grid.button.bottle-feeding.flair").waitFor();
      await eventually(() => page.getByTestId("loadingError").count(), (count) => count === 0, "the error view to close");
      // Counted after the error view has closed, when the retry has been answered; a second insert
      // would make this 2.
      assert.equal((await storedEntries(backend, subjectId)).length, 1);
    });
  });
});
