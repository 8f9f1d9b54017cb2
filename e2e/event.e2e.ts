/*
 * Drives the event screen in a real browser and checks the outcome twice: on the page through test
 * ids, and in the database through storedEntries. withHome gives a test its own backend, data
 * folder and signed-in page, so row counts start from zero. The failure tests arm the backend's
 * switch just before the press that should hit it, then follow the app through its error view by
 * retry or cancel. They all end on the same rule: one entry the user made is one row, however many
 * times it was sent.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { armFailure, storedEntries, withHome } from "./homeSession";
import { eventually, pickPhoto } from "./userSession";

describe("the event screen", { concurrency: false }, () => {
  test("adds an entry with a changed start, notes and a photo, reads it back, and deletes it", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      await page.getByTestId("home.grid.button.solid-food.icon").click();
      await page.getByTestId("event").waitFor();
      // Later today is in the future: the warning shows and the entry cannot be saved.
      await setStartTime(page, "23:59");
      // Waiting for the warning first matters: isDisabled reads the button once and does not wait
      // for the form to react to the new time.
      await page.getByText("This is a future event.").waitFor();
      assert.equal(await page.getByTestId("event.save").isDisabled(), true);
      // Midnight at the start of today cannot be in the future, so saving is possible again, and
      // it gives a fixed hour and minute to compare below.
      await setStartTime(page, "00:00");
      await page.getByTestId("event.notes").fill("Pear puree");
      await pickPhoto(page, "eventImages");
      await page.getByTestId("event.save").click();
      await page.getByTestId("home.grid.button.solid-food.flair").waitFor();

      // Reads the database until one row is there; a second row would also keep the condition
      // false and end in a failure.
      const [entry] = await eventually(() => storedEntries(backend, subjectId), (rows) => rows.length === 1, "the saved entry");
      assert.equal(entry.title, "solid-food");
      assert.equal(entry.notes, "Pear puree");
      // The stored address must be a path under the backend's image files with a 36-character name
      // of hex digits and hyphens, so an address local to the page would not match.
      assert.match(String(entry.details.eventImageUri), /\/files\/images\/eventImages\/[0-9a-f-]{36}\.(jpe?g|png)$/);
      // The hours are read in the test process's time zone, which the browser shares by default,
      // so 00:00 typed on the page comes back as [0, 0].
      const local = new Date(entry.started_at);
      assert.deepEqual([local.getHours(), local.getMinutes()], [0, 0]);

      await page.getByTestId("home.grid.button.solid-food.summary").click();
      await page.getByTestId("event.edit").waitFor();
      // A stored entry opens for reading, and deleting is offered after Edit. count() does not
      // wait, so the check stands after the wait for the Edit button, which shows that the screen
      // is drawn.
      assert.equal(await page.getByTestId("event.delete").count(), 0);
      assert.equal(await page.getByTestId("event.notes").inputValue(), "Pear puree");
      await page.getByTestId("event.edit").click();
      await page.getByTestId("event.delete").click();
      await page.getByTestId("event").waitFor({ state: "detached", timeout: 20_000 });
      await eventually(() => storedEntries(backend, subjectId), (rows) => rows.length === 0, "the entry to be deleted");
    });
  });

  test("a failed save shows its error text with retry and cancel, and the retry saves once", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      await page.getByTestId("home.grid.button.solid-food.icon").click();
      await page.getByTestId("event").waitFor();
      await page.getByTestId("event.notes").fill("Rice");
      // Armed after the form is filled, so that the save below is the call that fails.
      await armFailure(backend.url, { operation: "upsertEventLogEntry" });
      await page.getByTestId("event.save").click();
      await page.getByText("Error saving data").waitFor();
      await page.getByTestId("loadingError.cancel").click();
      await page.getByTestId("event.save").waitFor();
      // This failure strikes before anything is written, so cancelling leaves no row behind.
      assert.equal((await storedEntries(backend, subjectId)).length, 0);

      // The switch covers one call and the first save used it up. The form kept its notes over the
      // cancel: "Rice" is not typed again, yet it is what the retry must store.
      await armFailure(backend.url, { operation: "upsertEventLogEntry" });
      await page.getByTestId("event.save").click();
      await page.getByTestId("loadingError.tryAgain").click();
      await page.getByTestId("home.grid.button.solid-food.flair").waitFor();
      const entries = await storedEntries(backend, subjectId);
      // Comparing the whole list checks count and content together: a duplicate would give
      // ["Rice", "Rice"].
      assert.deepEqual(
        entries.map((entry) => entry.notes),
        ["Rice"],
      );
    });
  });

  test("a save written but whose answer was lost leaves one entry after the retry", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      await page.getByTestId("home.grid.button.solid-food.icon").click();
      await page.getByTestId("event.notes").fill("Oats");
      // With afterWrite the row is stored although the app is told of an error, so the count below
      // is already 1 while the error shows.
      await armFailure(backend.url, { operation: "upsertEventLogEntry", mode: "afterWrite" });
      await page.getByTestId("event.save").click();
      await page.getByText("Error saving data").waitFor();
      assert.equal((await storedEntries(backend, subjectId)).length, 1);

      // The retry sends a save for an entry that is already stored; it has to land on the same row
      // instead of adding a second.
      await page.getByTestId("loadingError.tryAgain").click();
      await page.getByTestId("home.grid.button.solid-food.flair").waitFor();
      assert.deepEqual(
        (await storedEntries(backend, subjectId)).map((entry) => entry.notes),
        ["Oats"],
      );
    });
  });

  test("after a save whose refresh failed, Cancel and Save again update the saved entry", async () => {
    await withHome({}, async ({ backend, page, subjectId }) => {
      // Home loads its entries with the same operation that is armed below. Without this wait a
      // late request of that load could use up the failure before the save.
      await page.waitForLoadState("networkidle");
      await page.getByTestId("home.grid.button.solid-food.icon").click();
      await page.getByTestId("event.notes").fill("Peas");
      await armFailure(backend.url, { operation: "eventsBySubjectId" });
      await page.getByTestId("event.save").click();
      await page.getByText("Error saving data").waitFor();
      await page.getByTestId("loadingError.cancel").click();
      // The button's new label shows that the form knows its entry is stored, although the refresh
      // failed. Saving before that would not test an update.
      await eventually(() => page.getByTestId("event.save").textContent(), (text) => text === "Update", "the saved entry's Update button");

      await page.getByTestId("event.notes").fill("Peas and carrots");
      await page.getByTestId("event.save").click();
      await page.getByTestId("home.grid.button.solid-food.flair").waitFor();
      // One row exists since the first save, so the wait is for its notes to change, not for a row
      // to appear. The optional access lets an empty list count as not yet.
      const entries = await eventually(
        () => storedEntries(backend, subjectId),
        (rows) => rows[0]?.notes === "Peas and carrots",
        "the entry to be updated",
      );
      assert.equal(entries.length, 1);
    });
  });
});

/**
 * Sets the start time through the dialog, given as 24-hour HH:MM. The date is left alone, so the
 * time applies to the day the form already shows.
 */
async function setStartTime(page: import("playwright-core").Page, time: string) {
  // The field is drawn read-only under the touchable that opens the dialog.
  await page.getByTestId("timePicker").click({ force: true });
  await page.getByTestId("timePicker.dialog").fill(time);
  await page.getByTestId("timePicker.dialog.confirm").click();
}

