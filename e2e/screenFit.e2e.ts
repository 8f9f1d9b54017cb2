import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { withHome } from "./homeSession";
import type { Edition } from "./harness";

const PHONE = { width: 414, height: 896 };

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
}

const withinWindow = (box: { x: number; y: number; width: number; height: number }) =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= PHONE.width + 0.5 && box.y + box.height <= PHONE.height + 0.5;

// A person scrolls with the wheel; clicking by test id would scroll for them and hide the fault.
const TALL_EDITORS: { edition: Edition; button: string }[] = [
  { edition: "vorel19", button: "symptoms" },
  { edition: "cradlebook", button: "bottle-feeding" },
];

describe("screens taller than a phone's window", { concurrency: false }, () => {
  for (const { edition, button } of TALL_EDITORS) {
    test(`${edition}'s ${button} editor keeps Save on screen and scrolls its notes into view by the wheel`, async () => {
      await withHome({ edition }, async ({ page }) => {
        await page.setViewportSize(PHONE);
        await page.getByTestId(`home.grid.button.${button}.icon`).click();
        await page.getByTestId("event.save").waitFor();
        const save = await boxOf(page, "event.save");
        const cancel = await boxOf(page, "event.cancel");
        assert.ok(withinWindow(save) && withinWindow(cancel), "Cancel and Save stand inside the window");
        assert.ok(cancel.x >= 5 && save.x + save.width <= PHONE.width - 5, "the footer's buttons keep off the screen's edges");
        assert.ok(Math.abs(cancel.width - save.width) < 1, "the footer's buttons share its width");

        await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
        const notesInView = async () => {
          await page.mouse.wheel(0, 400);
          const notes = await boxOf(page, "event.notes");
          return notes.y + notes.height <= save.y;
        };
        let reached = false;
        for (let turn = 0; turn < 10 && !reached; turn += 1) reached = await notesInView();
        assert.ok(reached, "the wheel brings the notes above the footer");
      });
    });
  }
});
