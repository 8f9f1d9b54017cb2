/*
 * Measures where elements are drawn in a phone-sized viewport and asserts that they stay inside
 * it, clear of its edges and of one another. Each test opens Home through withHome, sets the
 * viewport before pressing anything, walks to a screen by test ids and then reads bounding boxes.
 * boxOf takes a single reading, while restingBoxes repeats readings until the layout has stopped
 * moving and meets a fit predicate. The predicates are plain arithmetic against PHONE, so they
 * mean something only on a page that has been given that size.
 */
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

/**
 * Playwright yields null for an element that is not visible; the assert turns that into a failure
 * naming the test id and narrows the type for callers. Positions are relative to the viewport, so
 * a box read before a scroll is out of date after it.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
}

/**
 * The half pixel absorbs fractional layout: a right edge at 414.4 passes and one at 414.6 fails.
 * The left and top edges get no such allowance.
 */
const withinWindow = (box: Box) =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= PHONE.width + 0.5 && box.y + box.height <= PHONE.height + 0.5;

/**
 * Ignores the vertical position, so an element below the fold still passes.
 */
const withinWidth = (box: Box) => box.x >= 0 && box.x + box.width <= PHONE.width + 0.5;

/** The boxes of the given elements once two readings in a row agree and all fit as asked (inside the window). */
async function restingBoxes(page: Page, testIds: string[], fits: (box: Box) => boolean = withinWindow) {
  let previous = "";
  // The boxes come back in the order of testIds, which callers rely on when they destructure them
  // or look up a name by index.
  return eventually(
    () => Promise.all(testIds.map((testId) => boxOf(page, testId))),
    (measured) => {
      // Compare before overwriting previous; the other way round a reading would be compared with
      // itself and a moving layout would pass.
      const same = JSON.stringify(measured) === previous;
      previous = JSON.stringify(measured);
      // Standing still is not enough: a panel that pauses outside the window is measured again
      // until it fits.
      return same && measured.every(fits);
    },
    `${testIds.join(", ")} at rest and in place`,
  );
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x 200
 * beside one starting at 200 passes.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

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
        // Read before any scrolling; its top edge is the line the notes must rise above further
        // down.
        const save = await boxOf(page, "event.save");
        const cancel = await boxOf(page, "event.cancel");
        assert.ok(withinWindow(save) && withinWindow(cancel), "Cancel and Save stand inside the window");
        // With a width of 414, Cancel must start at 5 or later and Save must end at 409 or
        // earlier.
        assert.ok(cancel.x >= 5 && save.x + save.width <= PHONE.width - 5, "the footer's buttons keep off the screen's edges");
        assert.ok(Math.abs(cancel.width - save.width) < 1, "the footer's buttons share its width");

        // Wheel events go to whatever lies under the pointer, so it is moved to the window's
        // middle instead of staying where the last click left it.
        await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
        // The wheel call does not wait for the scrolling to finish, so a reading may lag behind;
        // the next turn then sees the result.
        const notesInView = async () => {
          await page.mouse.wheel(0, 400);
          const notes = await boxOf(page, "event.notes");
          return notes.y + notes.height <= save.y;
        };
        let reached = false;
        // Gives up after ten turns, 4000 pixels of wheel in all, and stops early once the notes
        // are clear.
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
        const boxes = await restingBoxes(page, fields);
        for (const [index, box] of boxes.entries()) {
          // Comparing only with later boxes tests each pair once: three fields give 0–1, 0–2 and
          // 1–2.
          for (const other of boxes.slice(index + 1)) assert.ok(!overlaps(box, other), `${fields[index]} clears its neighbours`);
        }
      });
    });
  }

  test("pumping's side amounts stand under their Left and Right captions between the calculator link and Last Side", async () => {
    await withHome({ edition: "cradlebook" }, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await page.getByTestId("home.grid.button.pumping.icon").click();
      await page.getByTestId("lastSide").waitFor();
      // Last Side may lie below the window's fold: the order is read down the page, inside its width.
      const [link, left, right, leftAmount, rightAmount, lastSide] = await restingBoxes(
        page,
        ["timerCalculator.open", "sideTimer.content.left.caption", "sideTimer.content.right.caption", "event.pumping.left.amount", "event.pumping.right.amount", "lastSide"],
        withinWidth,
      );
      const bottom = (box: Box) => box.y + box.height;
      for (const caption of [left, right]) assert.ok(bottom(link) <= caption.y, "the captions stand below the calculator link");
      // The tops may differ by less than a pixel, and Right must start no earlier than Left ends.
      assert.ok(Math.abs(left.y - right.y) < 1 && left.x + left.width <= right.x, "Left stands beside Right, on its left");
      for (const [caption, amount] of [[left, leftAmount], [right, rightAmount]] as const) {
        assert.ok(bottom(caption) <= amount.y, "each amount stands under its caption");
        // The two need only share some horizontal stretch, not a centre: a caption from 50 to 90
        // and an amount from 80 to 140 pass.
        assert.ok(amount.x < caption.x + caption.width && caption.x < amount.x + amount.width, "each amount lines up with its caption");
        assert.ok(bottom(amount) <= lastSide.y, "the amounts stand above Last Side");
      }
      // Boxes say nothing of wording, so the visible texts are checked separately.
      await page.getByTestId("sideTimer.childHeader").getByText("Amount").waitFor();
      await page.getByTestId("sideTimer.content.left.caption").getByText("Left").waitFor();
      await page.getByTestId("sideTimer.content.right.caption").getByText("Right").waitFor();
    });
  });

  // What a person reads or presses near the bottom or side of a screen, reached by the presses given from Home.
  const INSET = [
    { screen: "the settings' footer", path: ["tabBar.More", "more.settings"], boxes: ["settings.save"] },
    { screen: "the person editor's footer", path: ["home.subjectHeader.photo"], boxes: ["editSubject.cancel", "editSubject.save"] },
    { screen: "the smart-alert form's footer", path: ["tabBar.More", "more.smartAlerts", "smartAlertList.new"], boxes: ["smartAlert.cancel", "smartAlert.save"] },
    {
      screen: "a button's settings",
      path: ["home.grid.button.wet-diaper.icon", "eventHeader.configure"],
      boxes: ["buttonSettings.customize", "buttonSettings.smartAlerts", "buttonSettings.showOnHome", "buttonSettings.cancel", "buttonSettings.save"],
    },
  ];
  for (const { screen, path, boxes } of INSET) {
    test(`${screen} keeps its buttons and texts off the screen's edges`, async () => {
      await withHome({}, async ({ page }) => {
        await page.setViewportSize(PHONE);
        // Each click waits for its element to become ready, so the steps need no waits between
        // them but must keep their order.
        for (const step of path) await page.getByTestId(step).click();
        await page.getByTestId(boxes[0]!).waitFor();
        // The default predicate already requires each box to lie wholly inside the window; the
        // loop adds the margin at the sides.
        for (const [index, box] of (await restingBoxes(page, boxes)).entries()) {
          assert.ok(box.x >= 5 && box.x + box.width <= PHONE.width - 5, `${boxes[index]} spans x ${box.x}–${box.x + box.width}`);
        }
      });
    });
  }
});
