import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Page } from "playwright-core";
import { withHome } from "./homeSession";
import type { Edition } from "./harness";
import { eventually } from "./userSession";

const PHONE = { width: 414, height: 896 };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
}

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const withinWindow = (box: Box) =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= PHONE.width + 0.5 && box.y + box.height <= PHONE.height + 0.5;

// A person scrolls with the wheel; clicking by test id would scroll for them and hide the fault.
const TALL_EDITORS: { edition: Edition; button: string }[] = [
  { edition: "vorel19", button: "symptoms" },
  { edition: "cradlebook", button: "bottle-feeding" },
];

describe("screens at a phone's size", { concurrency: false }, () => {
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

  const CALCULATORS = [
    { button: "sleep", fields: ["timerCalculator.hours", "timerCalculator.minutes"] },
    { button: "nursing", fields: ["timerCalculator.minutes", "timeSplitter.first", "timeSplitter.second"] },
  ];
  for (const { button, fields } of CALCULATORS) {
    test(`${button}'s calculator keeps its duration fields apart and inside a phone's width`, async () => {
      await withHome({}, async ({ page }) => {
        await page.setViewportSize(PHONE);
        await page.getByTestId(`home.grid.button.${button}.icon`).click();
        await page.getByTestId("timerCalculator.open").click();
        // The calculator slides in: the fields are measured together once they have come to rest inside the window.
        let previous = "";
        const boxes = await eventually(
          () => Promise.all(fields.map((field) => boxOf(page, field))),
          (measured) => {
            const same = JSON.stringify(measured) === previous;
            previous = JSON.stringify(measured);
            return same && measured.every(withinWindow);
          },
          "the fields at rest inside the window",
        );
        for (const [index, box] of boxes.entries()) {
          for (const other of boxes.slice(index + 1)) assert.ok(!overlaps(box, other), `${fields[index]} clears its neighbours`);
        }
      });
    });
  }
});
